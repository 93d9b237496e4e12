import type { Plugin, Rolldown } from 'vite';
import { firstScreenBundleFiles } from './first_screen_chunks';

/**
 * The comment that has the browser's engine compile every function of the file as it streams the
 * file in, away from the page's thread, rather than each function on the page's thread at its
 * first call.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the first screen's scripts for eager compilation: nearly all their functions run on the
 * way to the tab bar, and compiling them one by one at their first call took about a quarter of
 * the page's own script time there. Later pages' chunks stay compiled as they are called, since
 * most of their functions wait for a tap.
 */
export function hintEagerCompilation(bundle: Rolldown.OutputBundle): void {
  for (const file of firstScreenBundleFiles(bundle)) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) {
      chunk.code = EAGER_COMPILE_HINT + chunk.code;
    }
  }
}

/** Writes the hint into the first screen's scripts once the bundle is otherwise final. */
export function eagerCompileHintsPlugin(): Plugin {
  return {
    name: 'eager-compile-hints',
    enforce: 'post',
    // After the bundler's own last changes, which put a line of its own at the top of some chunks.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEagerCompilation(bundle);
      },
    },
  };
}
