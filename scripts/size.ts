import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist';

function gzipped(file: string): number {
  return gzipSync(readFileSync(join(DIST, file))).length;
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The scripts the first screen loads: the entry module and what index.html preloads with it. */
function firstScreenScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(sources.filter((source): source is string => source !== undefined))];
}

const first = firstScreenScripts();
const chunks = readdirSync(join(DIST, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, size: gzipped(join('assets', name)) }))
  .sort((a, b) => b.size - a.size);

const firstTotal = first.reduce((sum, file) => sum + gzipped(file), 0);
console.log(
  `First screen JavaScript (gzipped): ${kilobytes(firstTotal)} in ${first.length} file(s)`,
);
const largest = chunks[0];
if (largest) console.log(`Largest chunk (gzipped): ${largest.name} ${kilobytes(largest.size)}`);
console.log(`All JavaScript chunks: ${chunks.length}`);
