import { parseArgs } from 'node:util';
import { BROWSER_TEST_DIR, BROWSER_TEST_MODE, RELEASE_DIR } from './build_outputs';
import { viteApi } from './vite_api';

/**
 * `vite build` for the npm scripts, told in one line: where the build went and how long it
 * took. Vite's own listing of every chunk (some hundreds of lines) is left out; warnings and
 * errors show as Vite writes them, and a failed build tells its error.
 */
const { values } = parseArgs({ options: { mode: { type: 'string' } } });
const mode = values.mode ?? 'production';
const outDir = mode === BROWSER_TEST_MODE ? BROWSER_TEST_DIR : RELEASE_DIR;
const what = mode === BROWSER_TEST_MODE ? 'the app for the browser tests' : 'the release';

const { build } = await viteApi();
const started = performance.now();
try {
  const outputs = await build({ mode, logLevel: 'warn', build: { reportCompressedSize: false } });
  const files = [outputs]
    .flat()
    .reduce((count, output) => count + ('output' in output ? output.output.length : 0), 0);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Built ${what} into ${outDir}/ in ${seconds} s: ${files} files.`);
} catch (error) {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
}
