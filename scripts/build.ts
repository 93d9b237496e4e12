import { parseArgs } from 'node:util';
import { BROWSER_TEST_DIR, BROWSER_TEST_MODE, RELEASE_DIR } from './build_outputs';

/**
 * `vite build` for the npm scripts, told in a few lines: where the build went and how long it
 * took. Vite's own listing of every chunk (some hundreds of lines) is left out, and so is its
 * notice about the config loader that a later Vite will use, which cannot load this project's
 * TypeScript config on Node 20; warnings and errors show as Vite writes them.
 */
process.env['VITE_CONFIG_NATIVE_IGNORE_WARNING'] = 'true';

const { values } = parseArgs({ options: { mode: { type: 'string' } } });
const mode = values.mode ?? 'production';
const outDir = mode === BROWSER_TEST_MODE ? BROWSER_TEST_DIR : RELEASE_DIR;
const what = mode === BROWSER_TEST_MODE ? 'the app for the browser tests' : 'the release';

const { build } = await import('vite');
const started = performance.now();
try {
  const outputs = await build({ mode, logLevel: 'warn', build: { reportCompressedSize: false } });
  const files = [outputs]
    .flat()
    .reduce((count, output) => count + ('output' in output ? output.output.length : 0), 0);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Built ${what} into ${outDir}/ in ${seconds} s: ${files} files.`);
} catch {
  // Vite has written the failure already.
  process.exitCode = 1;
}
