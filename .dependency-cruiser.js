/**
 * The import rules of the app's layers (npm run lint:deps).
 * Feature folders: src/<feature>/ with <slice>/ folders, screens/<Route>/ and components/.
 */

// The features in one order, the one that most of their imports already followed: a feature
// imports at run time only the features before it. The account (customer, login, addresses) is
// read by everything; the cart is filled from the catalogue's menus; an order is placed from
// the cart; the home feed draws all of them. The imports against the order that are older than
// this rule are listed, by importer and imported file, in
// .dependency-cruiser-known-violations.json: npm run lint:deps lets those pass and no other.
// Once one is untied, write the list again:
// npx depcruise src test e2e stand-in scripts --output-type baseline > <that file>
const FEATURE_ORDER = ['account', 'catalogue', 'cart', 'orders', 'home'];

const FEATURE = `(${FEATURE_ORDER.join('|')})`;

// The files whose job is to wire features together; they alone in core and ui reach a feature's
// behaviour. Navigators are matched by name, so that new stacks fit without an edit here.
const WIRING = [
  '^src/core/store/rootReducer\\.ts$',
  '^src/core/Services\\.ts$',
  '^src/core/startup/',
  '^src/core/(Actions|Selectors)\\.ts$',
  '^src/ui/navigation/[^/]+(Navigator|Stack|Stacks)\\.tsx$',
];

const TEST = '\\.test\\.tsx?$';

// A feature's behaviour and views: thunks, slices, screens and components (also those that a
// folder of the feature keeps for itself, as the online payment keeps its page).
const FEATURE_BEHAVIOUR = [
  `^src/${FEATURE}/[^/]+/[^/]*(Thunks|Slice)\\.tsx?$`,
  `^src/${FEATURE}/(screens|components)/`,
  `^src/${FEATURE}/[^/]+/components/`,
];

// State: the slice folders of the features, but for the components/ that such a folder keeps for
// its own views; and slices, thunks and selectors anywhere.
const STATE = [
  `^src/${FEATURE}/(?!screens/|components/)[^/]+/(?!components/)`,
  '(Slice|Thunks|Selectors)\\.tsx?$',
];

// Views: screens, components, and React component modules (named in PascalCase).
const VIEW = ['/(screens|components)/', '/[A-Z][^/]*\\.tsx$'];

// The one kind of view module that state may import: a sheet's show…() beside the sheet in a
// components/ folder, which opens it through the modal manager and hands back the answer.
const SHEET_OPENER = [
  '/components/show[A-Z][^/]*\\.tsx?$',
  '/components/[^/]+/show[A-Z][^/]*\\.tsx?$',
];

// The one known cycle, until it is untied.
const KNOWN_CYCLE = '^src/core/(logger/LoggerService|analytics/Analytics)\\.ts$';

const RUNTIME_CYCLE = { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } };

// One rule per feature but the last: none of the features after it. Type-only imports pass: they
// are gone from the build and load nothing, and a record that one feature hands another (the
// cart line that the product sheet returns) is typed where it is owned. Tests count as their
// feature's code: a test that seeds a later feature's state follows code that reads it.
const FEATURE_ORDER_RULES = FEATURE_ORDER.slice(0, -1).map((feature, index) => ({
  name: 'feature-order',
  comment: `${feature} imports at run time only ${
    FEATURE_ORDER.slice(0, index).join(', ') || 'no other feature'
  }; a later feature is reached by its route, or by what core wires in.`,
  severity: 'error',
  from: { path: `^src/${feature}/` },
  to: {
    path: `^src/(${FEATURE_ORDER.slice(index + 1).join('|')})/`,
    dependencyTypesNot: ['type-only'],
  },
}));

export default {
  forbidden: [
    {
      name: 'app-no-test-code',
      comment: "The app's code never reaches the stand-in, the tests or their showcase page.",
      severity: 'error',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^(stand-in|test|e2e)/' },
    },
    {
      name: 'platform-imports-no-app',
      comment: 'A platform module receives what it needs of the app from its callers.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TEST },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'core-ui-no-feature-behaviour',
      comment:
        "Core and ui may read a feature's selectors and types, never reach its thunks, slices, screens or components; the wiring files connect those.",
      severity: 'error',
      from: { path: '^src/(core|ui)/', pathNot: [...WIRING, TEST] },
      to: { path: FEATURE_BEHAVIOUR, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'state-no-views',
      comment:
        "A thunk that needs a sheet calls the sheet's show…() in its components/, and imports nothing else of a view.",
      severity: 'error',
      from: { path: STATE, pathNot: TEST },
      to: { path: VIEW, pathNot: SHEET_OPENER },
    },
    {
      name: 'no-other-feature-screens',
      comment: "A feature opens another feature's screen by its route, never by importing it.",
      severity: 'error',
      from: { path: `^src/${FEATURE}/` },
      to: { path: `^src/${FEATURE}/screens/`, pathNot: '^src/$1/' },
    },
    ...FEATURE_ORDER_RULES,
    {
      name: 'no-runtime-cycle',
      severity: 'error',
      from: { pathNot: KNOWN_CYCLE },
      to: RUNTIME_CYCLE,
    },
    {
      name: 'no-runtime-cycle-beyond-known',
      comment: 'The logger and analytics import each other; nothing else may join that cycle.',
      severity: 'error',
      from: { path: KNOWN_CYCLE },
      to: { ...RUNTIME_CYCLE, pathNot: KNOWN_CYCLE },
    },
    {
      name: 'no-unresolvable',
      comment: 'An import the checker cannot follow would pass every rule unseen.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
