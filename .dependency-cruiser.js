/**
 * The import rules of the app's layers (npm run lint:deps).
 * Feature folders: src/<feature>/ with <slice>/ folders, screens/<Route>/ and components/.
 */
const FEATURE = '(account|cart|catalogue|orders|home)';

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

// A feature's behaviour and views: thunks, slices, screens and components.
const FEATURE_BEHAVIOUR = [
  `^src/${FEATURE}/[^/]+/[^/]*(Thunks|Slice)\\.tsx?$`,
  `^src/${FEATURE}/(screens|components)/`,
];

// State: the slice folders of the features, and slices, thunks and selectors anywhere.
const STATE = [
  `^src/${FEATURE}/(?!screens/|components/)[^/]+/`,
  '(Slice|Thunks|Selectors)\\.tsx?$',
];

// Views: screens, components, and React component modules (named in PascalCase).
const VIEW = ['/(screens|components)/', '/[A-Z][^/]*\\.tsx$'];

// The one known cycle, until it is untied.
const KNOWN_CYCLE = '^src/core/(logger/LoggerService|analytics/Analytics)\\.ts$';

const RUNTIME_CYCLE = { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } };

export default {
  forbidden: [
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
      comment: 'A thunk that needs a sheet calls the show…() function that its feature exports.',
      severity: 'error',
      from: { path: STATE, pathNot: TEST },
      to: { path: VIEW },
    },
    {
      name: 'no-other-feature-screens',
      comment: "A feature opens another feature's screen by its route, never by importing it.",
      severity: 'error',
      from: { path: `^src/${FEATURE}/` },
      to: { path: `^src/${FEATURE}/screens/`, pathNot: '^src/$1/' },
    },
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
