import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { parseArgs } from 'node:util';
import { format, resolveConfig } from 'prettier';
import { build } from 'vite';
import { startMockServer } from '../../mock-backend/platform/https_server';
import { RELEASE_DIR } from '../build_outputs';
import { findChromium } from '../chromium';
import { CPU_SLOWDOWN, loadFirstScreen, PHONE } from './first_screen_load';
import type { AppMeasurement, RunMeasurement, ServedApp } from './measurement';
import { MEASUREMENTS } from './measurements';
import { allGoalsMet, resultTable, type Row } from './report';

const REPORT_FILE = 'docs/benchmarks.md';
const SMALLEST_RUN_COUNT = 5;
const DEFAULT_RUN_COUNT = 7;

function runCount(): number {
  const { values } = parseArgs({ options: { runs: { type: 'string' } } });
  const runs = Number(values.runs ?? DEFAULT_RUN_COUNT);
  if (!Number.isInteger(runs) || runs < SMALLEST_RUN_COUNT) {
    throw new Error(`--runs takes a whole number of at least ${SMALLEST_RUN_COUNT}`);
  }
  return runs;
}

function commitName(): string {
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  const changed = execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim();
  return changed === '' ? commit : `${commit} with uncommitted changes`;
}

function browserVersion(chromiumPath: string): string {
  const output = execFileSync(chromiumPath, ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return output.trim();
}

/** Every figure over `runs` fresh loads, each load read by all measurements of the run kind. */
async function measure(app: ServedApp, runs: number): Promise<Row[]> {
  const perRun = MEASUREMENTS.filter((m): m is RunMeasurement => m.kind === 'run');
  const perApp = MEASUREMENTS.filter((m): m is AppMeasurement => m.kind === 'app');
  const values = new Map(MEASUREMENTS.map((m) => [m, [] as number[]]));
  for (let run = 1; run <= runs; run += 1) {
    await loadFirstScreen(app, RELEASE_DIR, async (load) => {
      for (const measurement of perRun) values.get(measurement)?.push(await measurement.read(load));
    });
    for (const measurement of perApp) values.get(measurement)?.push(await measurement.measure(app));
    console.log(`run ${run} of ${runs} done`);
  }
  return MEASUREMENTS.map((measurement) => ({
    measurement,
    values: values.get(measurement) ?? [],
  }));
}

function report(table: string, runs: number, chromiumPath: string): string {
  const { width, height } = PHONE.viewport;
  return [
    '# Benchmarks',
    '',
    'The last result of `npm run bench`: the release build served compressed by the mock back end',
    `(as \`npm start\` serves it), opened ${runs} times in a new browser each time, at ${width}×${height}`,
    `with the processor slowed ${CPU_SLOWDOWN}×; each figure is the median of the runs.`,
    '',
    `- commit: ${commitName()}`,
    `- browser: ${browserVersion(chromiumPath)}`,
    `- machine: ${cpus()[0]?.model ?? 'unknown processor'}, ${cpus().length} cores, Node ${process.version}`,
    `- measured: ${new Date().toISOString()}`,
    '',
    table,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const runs = runCount();
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) throw new Error('No system Chromium: set CHROMIUM_PATH');
  await build({ logLevel: 'warn' });
  const server = await startMockServer({ port: 0, appRoot: RELEASE_DIR });
  try {
    const app = { origin: server.origin, chromiumPath };
    // One load before the measured ones, so that the server has its compressed copies ready.
    await loadFirstScreen(app, RELEASE_DIR, () => Promise.resolve());
    const rows = await measure(app, runs);
    const table = resultTable(rows);
    console.log(`\n${table}\n`);
    mkdirSync('docs', { recursive: true });
    // Written as the repository's formatter writes it, so the kept result passes its check.
    const style = await resolveConfig(REPORT_FILE);
    const kept = await format(report(table, runs, chromiumPath), {
      ...style,
      filepath: REPORT_FILE,
    });
    writeFileSync(REPORT_FILE, kept);
    console.log(`Written to ${REPORT_FILE}.`);
    if (!allGoalsMet(rows)) console.log('Some figures miss their goals.');
  } finally {
    await server.close();
  }
}

await main();
