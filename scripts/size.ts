import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { readFirstScreen } from './first_screen_chunks';
import { gzippedBytes, kilobytes } from './gzipped_size';

const DIST = 'dist';

function gzipped(file: string): number {
  return gzippedBytes(join(DIST, file));
}

function shown(bytes: number): string {
  return `${kilobytes(bytes).toFixed(1)} KB`;
}

/**
 * `--budget-kb 265`: the most first-screen JavaScript, in kilobytes gzipped, that the build may
 * hold; `npm run check:size` sets it in package.json.
 */
function budgetKilobytes(): number | undefined {
  const { values } = parseArgs({ options: { 'budget-kb': { type: 'string' } } });
  const given = values['budget-kb'];
  if (given === undefined) return undefined;
  const budget = Number(given);
  if (!(budget > 0)) throw new Error(`--budget-kb takes a number of kilobytes, not ${given}`);
  return budget;
}

const budget = budgetKilobytes();
// The scripts the first screen loads: the page's entry and the parts it imports on its way.
const first = readFirstScreen(DIST).files;
const chunks = readdirSync(join(DIST, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, size: gzipped(join('assets', name)) }))
  .sort((a, b) => b.size - a.size);

const firstTotal = first.reduce((sum, file) => sum + gzipped(file), 0);
console.log(`First screen JavaScript (gzipped): ${shown(firstTotal)} in ${first.length} file(s)`);
const largest = chunks[0];
if (largest) console.log(`Largest chunk (gzipped): ${largest.name} ${shown(largest.size)}`);
console.log(`All JavaScript chunks: ${chunks.length}`);
if (budget !== undefined) {
  console.log(
    `First screen budget (--budget-kb, which check:size in package.json sets): ${budget} KB gzipped`,
  );
}
if (budget !== undefined && kilobytes(firstTotal) > budget) {
  console.error(
    `The first screen's JavaScript is over its budget of ${budget} KB gzipped: code that only later pages run has reached the entry`,
  );
  process.exit(1);
}
