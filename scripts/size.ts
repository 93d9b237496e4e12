import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { readFirstScreen } from './first_screen_chunks';
import { gzippedBytes, kilobytes, servedBytes } from './gzipped_size';

const DIST = 'dist';

function shown(bytes: number): string {
  return `${kilobytes(bytes).toFixed(1)} KB`;
}

/**
 * `--budget-kb N`: the most that the first screen may fetch before the tab bar, in kilobytes
 * compressed as the server sends it; `npm run check:size` sets it in package.json.
 */
function budgetKilobytes(): number | undefined {
  const { values } = parseArgs({ options: { 'budget-kb': { type: 'string' } } });
  const given = values['budget-kb'];
  if (given === undefined) return undefined;
  const budget = Number(given);
  if (!(budget > 0)) throw new Error(`--budget-kb takes a number of kilobytes, not ${given}`);
  return budget;
}

function weighed(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + servedBytes(join(DIST, file)), 0);
}

const budget = budgetKilobytes();
// What a phone fetches before the tab bar shows: the page's entry and the parts it imports on its
// way, their style sheets, and the fonts the first screen draws.
const { files, styleSheets, fonts } = readFirstScreen(DIST);
const kinds = [
  { name: 'scripts', files, bytes: weighed(files) },
  { name: 'style sheets', files: styleSheets, bytes: weighed(styleSheets) },
  { name: 'fonts', files: fonts, bytes: weighed(fonts) },
];
const total = kinds.reduce((sum, kind) => sum + kind.bytes, 0);
const parts = kinds.map((kind) => `${kind.name} ${shown(kind.bytes)} in ${kind.files.length}`);
console.log(`First screen, compressed as served: ${shown(total)} (${parts.join(', ')})`);
const chunks = readdirSync(join(DIST, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, size: gzippedBytes(join(DIST, 'assets', name)) }))
  .sort((a, b) => b.size - a.size);
const largest = chunks[0];
if (largest) console.log(`Largest chunk (gzipped): ${largest.name} ${shown(largest.size)}`);
console.log(`All JavaScript chunks: ${chunks.length}`);
if (budget !== undefined) {
  console.log(
    `First screen budget (--budget-kb, which check:size in package.json sets): ${budget} KB compressed`,
  );
}
if (budget !== undefined && kilobytes(total) > budget) {
  console.error(
    `What the first screen fetches is over its budget of ${budget} KB compressed: code, styles or fonts that only later pages need have reached the way to the tab bar`,
  );
  process.exit(1);
}
