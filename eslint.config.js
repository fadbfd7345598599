/*
 * Builds the lint configuration as a flat list in which a later entry adds to or overrides an
 * earlier one for the files it matches. The ignored folders and the recommended sets come first,
 * then the hook and unused-name rules, then a ban on climbing imports limited to four source
 * folders.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A module reaches its own folder with "./" and anything else by its alias.
    files: ['{src,stand-in,test,e2e}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...climbingImports()],
    },
  },
);

function climbingImports() {
  // The pattern is anchored at the start, so "../x" is caught while "./x" and "@/x" pass. Each
  // selector covers one way to name a module, including type imports and calls on vi such as
  // vi.mock('../x').
  const climbing = '/^\\.\\.\\//';
  const message = 'Import from outside this folder by its alias ("@/...", "@test/...").';
  return [
    `ImportDeclaration[source.value=${climbing}]`,
    `ExportNamedDeclaration[source.value=${climbing}]`,
    `ExportAllDeclaration[source.value=${climbing}]`,
    `ImportExpression[source.value=${climbing}]`,
    `TSImportType[argument.literal.value=${climbing}]`,
    `CallExpression[callee.object.name='vi'][arguments.0.value=${climbing}]`,
  ].map((selector) => ({ selector, message }));
}
