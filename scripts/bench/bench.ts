/*
 * Builds the release app, serves it from the mock back end and measures it in Chromium over
 * several runs, optionally beside spinning threads. Readings and failures collect in one record
 * per figure, from which the tables are made. The order matters: build, serve, warm up, start the
 * busy load, measure, stop the load, report. A trial only prints its result; otherwise the report
 * file is rewritten, with a checks section made from its previous text.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { format, resolveConfig } from 'prettier';
import { build } from 'vite';
import { startMockServer } from '../../mock-backend/platform/https_server';
import { RELEASE_DIR } from '../build_outputs';
import { startBusyLoad } from '../busy/busy_load';
import { findChromium } from '../chromium';
import { BENCH_USAGE, parseBenchOptions } from './bench_options';
import { checksSection } from './checks_section';
import { CPU_SLOWDOWN, loadFirstScreen, MOBILE_NETWORK, PHONE } from './first_screen_load';
import {
  failureReason,
  measureApp,
  measureRun,
  type FigureRecord,
  type FirstScreenLoader,
} from './figure_runner';
import type {
  AppMeasurement,
  Measurement,
  RunMeasurement,
  RunNetwork,
  ServedApp,
} from './measurement';
import { MEASUREMENTS } from './measurements';
import { allGoalsMet, fetchedTable, resultTable, type Row } from './report';

const REPORT_FILE = 'docs/benchmarks.md';

/** The figures whose name holds `only`, or all of them. */
function chosenMeasurements(only: string | undefined): readonly Measurement[] {
  // Only the label is lowered below, so `only` has to arrive in lower case to match.
  if (only === undefined) return MEASUREMENTS;
  const chosen = MEASUREMENTS.filter((m) => m.label.toLowerCase().includes(only));
  // Stops here rather than going through a whole bench that would end in an empty table.
  if (chosen.length === 0) throw new Error(`No figure's name holds "${only}"\n\n${BENCH_USAGE}`);
  return chosen;
}

function commitName(): string {
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  // Porcelain status prints nothing for an unchanged tree, and untracked files count as changes.
  // The report text is composed before it is written, so the new report does not mark its own
  // commit as changed.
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

/** The rows of `measurements`, filled in as figures are read or fail; a failure is printed at once. */
function figureRows(measurements: readonly Measurement[]) {
  // Keyed by the measurement object, not its label, so the record must be given the same objects
  // as this list; a reading for any other is dropped.
  const values = new Map(measurements.map((m) => [m, [] as number[]]));
  const failures = new Map(measurements.map((m) => [m, [] as string[]]));
  const record: FigureRecord = {
    value: (measurement, value) => values.get(measurement)?.push(value),
    failure: (measurement, reason) => {
      console.log(`failed: ${measurement.label}: ${reason}`);
      failures.get(measurement)?.push(reason);
    },
  };
  // A function, so that the rows are put together after the runs; they keep the order of
  // `measurements`, and a figure with no readings still gets a row.
  const rows = (): Row[] =>
    measurements.map((measurement) => ({
      measurement,
      values: values.get(measurement) ?? [],
      failures: failures.get(measurement) ?? [],
    }));
  return { record, rows };
}

const NETWORKS: readonly RunNetwork[] = ['loopback', 'mobile network'];

function loaderOver(app: ServedApp, network: RunNetwork): FirstScreenLoader {
  const conditions = network === 'mobile network' ? MOBILE_NETWORK : undefined;
  return (read) => loadFirstScreen(app, RELEASE_DIR, read, { network: conditions });
}

/**
 * Every figure over `runs` fresh loads, each load read by all measurements of the run kind on its
 * network. A figure that fails is noted with its reason and the others go on.
 */
async function measure(
  app: ServedApp,
  measurements: readonly Measurement[],
  runs: number,
): Promise<Row[]> {
  const perRun = measurements.filter((m): m is RunMeasurement => m.kind === 'run');
  const perApp = measurements.filter((m): m is AppMeasurement => m.kind === 'app');
  const { record, rows } = figureRows(measurements);
  // A run measurement that names no network belongs to loopback, so each one lands in a single
  // group.
  const byNetwork = NETWORKS.map((network) => ({
    load: loaderOver(app, network),
    figures: perRun.filter((m) => (m.network ?? 'loopback') === network),
  }));
  // Every step is awaited, so loads do not compete with each other, and going through all groups
  // within each run spreads a slow spell of the machine over the figures instead of putting it on
  // one.
  for (let run = 1; run <= runs; run += 1) {
    for (const { load, figures } of byNetwork) await measureRun(figures, load, record);
    await measureApp(perApp, app, record);
    console.log(`run ${run} of ${runs} done`);
  }
  return rows();
}

/** One load before the measured ones, so that the server has its compressed copies ready. */
async function warmUp(app: ServedApp): Promise<void> {
  // Nothing is recorded from this load, so its failure is only printed; a lasting fault will show
  // up in the figures themselves.
  try {
    await loadFirstScreen(app, RELEASE_DIR, () => Promise.resolve());
  } catch (error) {
    console.log(`The load before the figures failed, going on: ${failureReason(error)}`);
  }
}

/** What ran beside the figures, and the load the machine reached while they were read. */
interface MachineLoad {
  readonly busyThreads: number;
  readonly highestLoadAverage: number;
}

function loadLine({ busyThreads, highestLoadAverage }: MachineLoad): string {
  const beside =
    busyThreads > 0 ? `${busyThreads} spinning threads beside the bench` : 'the bench alone';
  return `- load: ${beside}, one-minute load average up to ${highestLoadAverage.toFixed(1)}`;
}

function report(table: string, runs: number, chromiumPath: string, load: MachineLoad): string {
  const { width, height } = PHONE.viewport;
  // The empty last entry ends the text with a newline; the caller adds another, which leaves a
  // blank line before the checks section.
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
    loadLine(load),
    `- measured: ${new Date().toISOString()}`,
    '',
    table,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  // The work of a figure given up after its time may fail later; it must not end the bench.
  process.on('unhandledRejection', (reason) => {
    console.log(`Work of a figure failed after it was given up: ${failureReason(reason)}`);
  });
  const options = parseBenchOptions(process.argv.slice(2));
  if (options.help) {
    console.log(BENCH_USAGE);
    return;
  }
  // The figure names and the browser are settled before the build, so a mistyped name or a missing
  // Chromium fails quickly.
  const measurements = chosenMeasurements(options.only);
  const chromiumPath = findChromium();
  if (chromiumPath === undefined) throw new Error('No system Chromium: set CHROMIUM_PATH');
  await build({ logLevel: 'warn' });
  // Port 0 lets the system pick a free port, which is why the address is read back from
  // `server.origin`.
  const server = await startMockServer({ port: 0, appRoot: RELEASE_DIR });
  try {
    const app = { origin: server.origin, chromiumPath };
    await warmUp(app);
    // Started only after the build and the warm-up, so the spinning threads slow just the measured
    // loads; the `finally` stops them even if measuring throws.
    const busy = startBusyLoad(options.busyThreads);
    const rows = await measure(app, measurements, options.runs).finally(() => busy.stop());
    const load = {
      busyThreads: options.busyThreads,
      highestLoadAverage: busy.highestLoadAverage(),
    };
    // Filtering drops an empty table, so no stray blank lines are left in its place.
    const table = [resultTable(rows), fetchedTable(rows)].filter(Boolean).join('\n\n');
    console.log(`\n${table}\n\n${loadLine(load)}\n`);
    if (!options.keepsResult) {
      console.log(`A trial: not written to ${REPORT_FILE}.`);
      // Returning from inside the `try` still closes the server.
      return;
    }
    mkdirSync('docs', { recursive: true });
    // Written as the repository's formatter writes it, so the kept result passes its check.
    const style = await resolveConfig(REPORT_FILE);
    // Read before the file is overwritten, since the checks section is made from the old text; it
    // is undefined when no report exists yet.
    const previous = existsSync(REPORT_FILE) ? readFileSync(REPORT_FILE, 'utf8') : undefined;
    const written = `${report(table, options.runs, chromiumPath, load)}\n${checksSection(previous)}`;
    // The file path tells Prettier which parser to use, here Markdown.
    const kept = await format(written, {
      ...style,
      filepath: REPORT_FILE,
    });
    writeFileSync(REPORT_FILE, kept);
    console.log(`Written to ${REPORT_FILE}.`);
    // Missed goals are only reported: the result is already written and the exit code is left
    // alone.
    if (!allGoalsMet(rows)) console.log('Some figures failed or miss their goals.');
  } finally {
    // A server left listening would keep the process from ending.
    await server.close();
  }
}

await main();
