import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { BROWSER_TEST_DIR, RELEASE_DIR } from './build_outputs';

/**
 * Texts that only the browser tests' support holds: the global its controls live on, the test
 * ids of its pages and the path of the demo back end's stand-in sign-in provider. The tests'
 * build must hold each one, so that a marker which no longer names anything fails here instead
 * of passing the release check for nothing.
 */
const MARKERS = ['velmoraE2e', 'e2eOpenerPage', 'widgetKitPage', '/social-provider/'];

const TEXT_FILES = new Set(['.html', '.js', '.css']);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => TEXT_FILES.has(extname(name)))
    .map((name) => join(dir, name));
}

/** The markers found in the build in `dir`, each with the files that hold it. */
function markersIn(dir: string): Map<string, string[]> {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No build in ${dir}/: run \`npm run build\` and \`npm run build:e2e\` first`);
  }
  const texts = textFiles(dir).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  const found = new Map<string, string[]>();
  for (const marker of MARKERS) {
    const holders = texts.filter(({ text }) => text.includes(marker)).map(({ file }) => file);
    if (holders.length > 0) found.set(marker, holders);
  }
  return found;
}

const inRelease = markersIn(RELEASE_DIR);
const inTests = markersIn(BROWSER_TEST_DIR);
const missingFromTests = MARKERS.filter((marker) => !inTests.has(marker));
for (const [marker, files] of inRelease) {
  console.error(`The release build holds the browser tests' "${marker}": ${files.join(', ')}`);
}
for (const marker of missingFromTests) {
  console.error(`The browser tests' build lacks "${marker}": the release check has gone stale`);
}
if (inRelease.size > 0 || missingFromTests.length > 0) process.exit(1);
console.log(`The release build in ${RELEASE_DIR}/ holds no test page and no browser-test hook.`);
