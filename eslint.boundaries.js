/**
 * The layers of the source tree and who may import whom: `platform` ← `core` ← `shared` ←
 * features ← `app`, each importing only what lies below it; a feature reaches another feature
 * only through that feature's `index.ts`.
 *
 * Some lower-layer concerns are filed under `features/` by the app's layout (the base
 * repository, the caches, logging, the product records); they keep their folders and count as
 * the layer they serve, reached through their own `index.ts` from outside their feature.
 * `docs/architecture.md` gives the table with the reason for each row.
 */
import boundaries from 'eslint-plugin-boundaries';

/** Folders of features that serve a lower layer, by the layer they serve. */
const FEATURE_PARTS = {
  core: [
    'src/features/base',
    'src/features/cache',
    'src/features/logging',
    'src/features/analytics/models',
    'src/features/checkout/utils',
    'src/features/product_card/utils',
  ],
  shared: [
    'src/features/cart/models',
    'src/features/products/models',
    'src/features/product_search/models',
    'src/features/more/models',
    'src/features/product_details_page/cubit',
    'src/features/home/data/models',
    'src/features/recipes/models',
  ],
};

/**
 * The product records: their records refer to each other both ways, so they reach each other
 * directly; through their entries the cycle would leave a record undefined while loading.
 */
const PRODUCT_RECORDS = [
  'src/features/cart/models',
  'src/features/products/models',
  'src/features/product_search/models',
];

const ENTRY = 'index.{ts,tsx}';

/** Tests and the harnesses of `testing/` folders, which tests of any element may reach. */
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const HARNESS = '**/testing/**';

/**
 * Route classes only carry their arguments, and ports only describe the neighbours they stand
 * for, so both may name the types of the shared layer and its parts (never their values). A
 * record a route carries lives in the core or in a shared part, never in a feature.
 */
const TYPE_CARRIERS = ['src/core/router/routes/**', 'src/shared/domain/ports/**'];

/** Ports describe the neighbours they stand for, so they may name those neighbours' types too. */
const PORTS = 'src/shared/domain/ports/**';

const elements = [
  { type: 'app', pattern: 'src/app' },
  { type: 'test-support', pattern: ['src/e2e_support', 'src/test_setup'] },
  ...FEATURE_PARTS.core.map((pattern) => ({ type: 'core-part', pattern })),
  ...FEATURE_PARTS.shared.map((pattern) => ({ type: 'shared-part', pattern })),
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
  shared: [
    anyOf('platform'),
    anyOf('core'),
    entryOf('core-part'),
    anyOf('shared'),
    entryOf('shared-part'),
  ],
};
BELOW.feature = [...BELOW.shared, entryOf('feature')];

const typesOnly = (selector) => ({ ...selector, dependency: { kind: 'type' } });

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
          { from: { element: { types: ['shared', 'shared-part'] } }, allow: BELOW.shared },
          { from: { element: { type: 'feature' } }, allow: BELOW.feature },
          {
            from: { element: { type: 'feature' } },
            allow: {
              to: {
                element: {
                  types: ['core-part', 'shared-part'],
                  path: 'src/features/{{ from.element.captured.name }}/**',
                },
              },
            },
          },
          {
            from: { element: { type: 'shared-part', path: PRODUCT_RECORDS } },
            allow: { to: { element: { type: 'shared-part', path: PRODUCT_RECORDS } } },
          },
          {
            from: { element: { type: 'core' }, file: { path: TYPE_CARRIERS } },
            allow: [typesOnly(entryOf('shared-part')), typesOnly(anyOf('shared'))],
          },
          {
            from: { element: { type: 'core' }, file: { path: PORTS } },
            allow: [typesOnly(entryOf('feature'))],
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
