/**
 * The layers of the source tree and who may import whom: `platform` ← `core` ← contracts ←
 * `shared` ← features ← `app`, each importing only what lies below it. A feature's contract
 * (`features/<name>/contract/`) holds what others may read of it: records, the interfaces, keys,
 * events and states of its holders, the interfaces and tokens of its services. Others reach it
 * through the contract's `index.ts`; they reach the feature's views through its `index.ts`.
 *
 * A few infrastructure folders are filed under `features/` by the app's layout (the base
 * repository, the caches, logging); they keep their folders and count as core, reached through
 * their own `index.ts` from outside their feature. `docs/architecture.md`
 * gives the table.
 */
import boundaries from 'eslint-plugin-boundaries';

/** Infrastructure filed under `features/`: it counts as core. */
const CORE_PARTS = ['src/features/base', 'src/features/cache', 'src/features/logging'];

const ENTRY = 'index.{ts,tsx}';

/** Tests and the harnesses of `testing/` folders, which tests of any element may reach. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const HARNESS = '**/testing/**';

/**
 * Route classes carry their arguments from the opener to the page: they may name the types of
 * contracts (the records and holders they carry), never their values.
 */
const ROUTE_CLASSES = 'src/core/router/routes/**';

const elements = [
  { type: 'app', pattern: 'src/app' },
  { type: 'test-support', pattern: ['src/e2e_support', 'src/test_setup'] },
  ...CORE_PARTS.map((pattern) => ({ type: 'core-part', pattern })),
  { type: 'contract', pattern: 'src/features/*/contract', capture: ['name'] },
  { type: 'feature', pattern: 'src/features/*', capture: ['name'] },
  {
    type: 'core',
    pattern: [
      'src/core',
      'src/env',
      'src/generated',
      'src/shared/domain',
      'src/shared/data',
      'src/shared/presentation/notifiers',
    ],
  },
  { type: 'shared', pattern: ['src/shared/presentation', 'src/shared/widgets'] },
  { type: 'platform', pattern: 'src/platform' },
];

const entryOf = (type) => ({ to: { element: { type, fileInternalPath: ENTRY } } });
const anyOf = (type) => ({ to: { element: { type } } });

const BELOW = {
  platform: [anyOf('platform')],
  core: [anyOf('platform'), anyOf('core'), entryOf('core-part')],
};
BELOW.contract = [...BELOW.core, entryOf('contract')];
BELOW.shared = [...BELOW.contract, anyOf('shared')];
BELOW.feature = [...BELOW.shared, entryOf('feature')];

const typesOnly = (selector) => ({ ...selector, dependency: { kind: 'type' } });

/** A feature reaches the files of its own contract and parts directly. */
const OWN_PARTS = {
  to: {
    element: {
      types: ['contract', 'core-part'],
      path: 'src/features/{{ from.element.captured.name }}/**',
    },
  },
};

export const boundariesConfig = {
  files: ['src/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    'boundaries/elements': elements,
    'import/resolver': { typescript: { project: 'tsconfig.app.json' } },
  },
  rules: {
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        policies: [
          { from: { element: { type: 'platform' } }, allow: BELOW.platform },
          { from: { element: { types: ['core', 'core-part'] } }, allow: BELOW.core },
          { from: { element: { type: 'contract' } }, allow: BELOW.contract },
          { from: { element: { type: 'shared' } }, allow: BELOW.shared },
          { from: { element: { type: 'feature' } }, allow: [...BELOW.feature, OWN_PARTS] },
          {
            from: { element: { type: 'core' }, file: { path: ROUTE_CLASSES } },
            allow: [typesOnly(entryOf('contract'))],
          },
          { from: { element: { type: 'app' } }, allow: [...BELOW.feature] },
          {
            from: { file: { path: TEST_FILES } },
            allow: { to: { element: { fileInternalPath: HARNESS } } },
          },
          {
            from: { element: { type: 'test-support' } },
            allow: { to: { element: { type: '*' } } },
          },
        ],
      },
    ],
  },
};
