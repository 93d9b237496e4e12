import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { format, resolveConfig } from 'prettier';
import { build } from 'vite';
import { startMockServer } from '../../mock-backend/platform/https_server';
import { RELEASE_DIR } from '../build_outputs';
import { findChromium } from '../chromium';
import { BENCH_USAGE, parseBenchOptions } from './bench_options';
import { checksSection } from './checks_section';
import { CPU_SLOWDOWN, loadFirstScreen, PHONE } from './first_screen_load';
import type { AppMeasurement, Measurement, RunMeasurement, ServedApp } from './measurement';
import { MEASUREMENTS } from './measurements';
import { allGoalsMet, resultTable, type Row } from './report';

const REPORT_FILE = 'docs/benchmarks.md';

/** The figures whose name holds `only`, or all of them. */
function chosenMeasurements(only: string | undefined): readonly Measurement[] {
  if (only === undefined) return MEASUREMENTS;
  const chosen = MEASUREMENTS.filter((m) => m.label.toLowerCase().includes(only));
  if (chosen.length === 0) throw new Error(`No figure's name holds "${only}"\n\n${BENCH_USAGE}`);
  return chosen;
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
async function measure(
  app: ServedApp,
  measurements: readonly Measurement[],
  runs: number,
): Promise<Row[]> {
  const perRun = measurements.filter((m): m is RunMeasurement => m.kind === 'run');
  const perApp = measurements.filter((m): m is AppMeasurement => m.kind === 'app');
  const values = new Map(measurements.map((m) => [m, [] as number[]]));
  for (let run = 1; run <= runs; run += 1) {
    if (perRun.length > 0) {
      await loadFirstScreen(app, RELEASE_DIR, async (load) => {
        for (const measurement of perRun) {
          values.get(measurement)?.push(await measurement.read(load));
        }
      });
    }
    for (const measurement of perApp) values.get(measurement)?.push(await measurement.measure(app));
    console.log(`run ${run} of ${runs} done`);
  }
  return measurements.map((measurement) => ({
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
  const options = parseBenchOptions(process.argv.slice(2));
  if (options.help) {
    console.log(BENCH_USAGE);
    return;
  }
  const measurements = chosenMeasurements(options.only);
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) throw new Error('No system Chromium: set CHROMIUM_PATH');
  await build({ logLevel: 'warn' });
  const server = await startMockServer({ port: 0, appRoot: RELEASE_DIR });
  try {
    const app = { origin: server.origin, chromiumPath };
    // One load before the measured ones, so that the server has its compressed copies ready.
    await loadFirstScreen(app, RELEASE_DIR, () => Promise.resolve());
    const rows = await measure(app, measurements, options.runs);
    const table = resultTable(rows);
    console.log(`\n${table}\n`);
    if (!options.keepsResult) {
      console.log(`A trial: not written to ${REPORT_FILE}.`);
      return;
    }
    mkdirSync('docs', { recursive: true });
    // Written as the repository's formatter writes it, so the kept result passes its check.
    const style = await resolveConfig(REPORT_FILE);
    const previous = existsSync(REPORT_FILE) ? readFileSync(REPORT_FILE, 'utf8') : undefined;
    const written = `${report(table, options.runs, chromiumPath)}\n${checksSection(previous)}`;
    const kept = await format(written, {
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
