import type { Rolldown } from 'vite';

/** Ionic ships no side-effect flags; without this the bundle keeps every Ionic component. */
const SIDE_EFFECT_FREE = /node_modules\/@ionic\/(react|core\/components)\/.*\.m?js$/;

/**
 * The entry of a feature or part only re-exports. Marked side-effect free, with the bundler's lazy
 * barrels, an import through it links only the modules of the names it takes: code that a lazy
 * page takes through another feature's entry stays in the page's chunk, and a bundle of one
 * module of the source tree carries only what that module uses.
 */
const FEATURE_ENTRY = /\/src\/features\/.*\/index\.ts$/;

/** How the app's bundles, and the scripts the browser tests bundle from the source tree, shake. */
export const TREE_SHAKING = {
  experimental: { lazyBarrel: true },
  treeshake: {
    moduleSideEffects: (id: string) => !SIDE_EFFECT_FREE.test(id) && !FEATURE_ENTRY.test(id),
    // Ionic React builds each component with these at the top of its module, unmarked, so an
    // unused component (the navigation stack, for one) would stay in the bundle.
    manualPureFunctions: ['createReactComponent', 'createForwardRef'],
  },
} satisfies Rolldown.InputOptions;
