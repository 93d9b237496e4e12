import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { boundariesConfig } from './eslint.boundaries.js';
import { entryNamesConfigs } from './eslint.entry_names.js';
import { viewServicesConfig } from './eslint.view_services.js';

export default tseslint.config(
  {
    ignores: ['dist', 'dist-e2e', 'coverage', 'test-results', 'playwright-report', 'node_modules'],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      'no-console': 'error',
      // Static-only classes are the design's own shape for the configuration and the log facade.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonBackButton'],
              message: "The build leaves Ionic's back button element out; use BackArrowButton.",
            },
            {
              name: '@ionic/react',
              importNames: ['IonIcon'],
              message: 'The build leaves the icon element out; use AppIcon.',
            },
            {
              name: '@ionic/react',
              importNames: ['IonHeader', 'IonFooter'],
              message:
                "Through Ionic React every page's elements ride in the first screen; use PageHeader and PageFooter.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['scripts/**', 'mock-backend/main.ts', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright reads a fixture's dependencies from its destructuring pattern, empty ones too.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  // The layers of the source tree and who may import whom.
  boundariesConfig,
  // What a feature may take from another feature's entry: its views and its wiring.
  ...entryNamesConfigs,
  // Views take their services from their page, never from the service locator while drawing.
  viewServicesConfig,
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  prettier,
);
