// `npm run test:busy`: the unit and browser tests while every processor is kept busy, with no
// retry, as proof that no check hangs on the machine's speed. Prints each failure at the end.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startBusyLoad } from './busy_load';
import { browserTestFailures, unitTestFailures, type TestFailure } from './test_failures';

const USAGE = `Usage: npm run test:busy -- [--threads N] [--only unit|browser] [FILE…]

  --threads N   busy threads beside the tests (default: one per processor, ${availableParallelism()})
  --only NAME   run only the unit tests or only the browser tests
  FILE…         only these test files: a *.e2e.ts file is a browser story, any other a unit test
  --help        this text

The browser tests run with the waits of CI and without a retry.`;

/**
 * The order here is the order the suites are listed in the closing summary; `main` runs them in
 * the same order.
 */
const SUITES = ['unit', 'browser'] as const;
type Suite = (typeof SUITES)[number];

interface Options {
  readonly threads: number;
  readonly suites: readonly Suite[];
  /** The files of each suite to run; all of them when a suite has none. */
  readonly files: Readonly<Record<Suite, readonly string[]>>;
  readonly help: boolean;
}

function options(): Options {
  const { values, positionals } = parseArgs({
    options: { threads: { type: 'string' }, only: { type: 'string' }, help: { type: 'boolean' } },
    allowPositionals: true,
  });
  const threads = Number(values.threads ?? availableParallelism());
  // Zero passes and starts no busy thread; a word turns into NaN and is refused, as are 1.5 and
  // -1.
  if (!Number.isInteger(threads) || threads < 0) {
    throw new Error(`--threads takes a whole number\n\n${USAGE}`);
  }
  const only = values.only;
  if (only !== undefined && only !== 'unit' && only !== 'browser') {
    throw new Error(`--only takes unit or browser\n\n${USAGE}`);
  }
  const files = {
    unit: positionals.filter((file) => !file.endsWith('.e2e.ts')),
    browser: positionals.filter((file) => file.endsWith('.e2e.ts')),
  };
  // Without file names both suites stay; naming only `cart.e2e.ts` leaves just the browser suite,
  // since an empty list would otherwise make the unit runner take all its files.
  const named = SUITES.filter((suite) => positionals.length === 0 || files[suite].length > 0);
  const suites = named.filter((suite) => only === undefined || suite === only);
  return { threads, suites, files, help: !!values.help };
}

/** The test run under way: a process group of its own, ended with the busy run. */
let running: ChildProcess | undefined;

// A negative pid addresses a process group. It reaches the tests because `run` starts each command
// detached, which makes the child's pid the id of its group.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // npx hands no signal on to the tests it started, so the whole group is told.
    if (running?.pid !== undefined) process.kill(-running.pid, signal);
    // The shell's convention for a run ended by a signal: SIGINT is 2, so the exit code is 130.
    process.exit(128 + constants.signals[signal]);
  });
}

/** Runs `command` with its output shown; resolves with its exit code. */
function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}) {
  return new Promise<number>((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...env },
      detached: true,
    });
    // One variable is enough because `main` awaits each command before it starts the next.
    running = child;
    // A command that cannot be started gives `error` and has no pid, which is why the signal
    // handler checks for one.
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      running = undefined;
      // The code is null when a signal ended the child; 128 keeps that from counting as success.
      resolve(code ?? (signal === null ? 1 : 128));
    });
  });
}

/**
 * A missing report and a broken one both come back as undefined, which `failuresOf` turns into a
 * failure of the whole suite.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** A suite's failures from its report; a suite that wrote none failed as a whole. */
function failuresOf(
  name: string,
  code: number,
  report: unknown,
  read: (report: unknown) => TestFailure[],
): TestFailure[] {
  if (report === undefined)
    return [{ test: `the ${name}`, error: `no report (exit code ${code})` }];
  const failures = read(report);
  // The runner can fail without a failed test in its report; without this entry the list would be
  // empty and the busy run would count as passed.
  if (failures.length === 0 && code !== 0) {
    return [{ test: `the ${name}`, error: `exit code ${code} with every test passed` }];
  }
  return failures;
}

async function unitTests(reports: string, files: readonly string[]): Promise<TestFailure[]> {
  const file = join(reports, 'unit.json');
  // The dots go to the terminal while the JSON goes to a file, so the failures can be read back
  // once the run is over.
  const code = await run('npx', [
    'vitest',
    'run',
    '--silent=passed-only',
    '--reporter=dot',
    '--reporter=json',
    `--outputFile.json=${file}`,
    ...files,
  ]);
  // The report names files by absolute path; the working directory is the root they are shortened
  // against.
  return failuresOf('unit tests', code, readJson(file), (report) =>
    unitTestFailures(report, process.cwd()),
  );
}

async function browserTests(reports: string, files: readonly string[]): Promise<TestFailure[]> {
  const file = join(reports, 'browser.json');
  const args = ['playwright', 'test', '--retries=0', '--reporter=dot,json', ...files];
  // The variable sends the JSON report to a file, which keeps it out of the dots on the terminal.
  const code = await run('npx', args, {
    CI: 'true',
    PLAYWRIGHT_JSON_OUTPUT_FILE: file,
  });
  return failuresOf('browser tests', code, readJson(file), browserTestFailures);
}

function minutes(ms: number): string {
  // Rounding to whole seconds before splitting keeps the seconds below 60: 119,600 ms becomes 120
  // s and prints as 2 min 00 s.
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

async function main(): Promise<void> {
  const { threads, suites, files, help } = options();
  if (help) {
    console.log(USAGE);
    return;
  }
  // The browser and the build are made ready before the load starts, so neither is slowed by it
  // nor counted in the time. A failure here ends the run before there is a load or a report folder
  // to clear away.
  if (suites.includes('browser')) {
    if ((await run('npx', ['tsx', 'scripts/ensure_chromium.ts'])) !== 0) process.exit(1);
    if ((await run('npm', ['run', 'build:e2e', '--silent'])) !== 0) process.exit(1);
  }
  const reports = mkdtempSync(join(tmpdir(), 'test-busy-'));
  const started = Date.now();
  console.log(`\nBusy run: ${threads} busy threads on ${availableParallelism()} processors`);
  const load = startBusyLoad(threads);
  const failures: TestFailure[] = [];
  // Failed tests are collected, not thrown, so the browser suite still runs after a failed unit
  // suite.
  try {
    if (suites.includes('unit')) failures.push(...(await unitTests(reports, files.unit)));
    if (suites.includes('browser')) failures.push(...(await browserTests(reports, files.browser)));
  } finally {
    // The busy threads loop forever and would keep the process alive, so they are stopped even
    // when a suite throws.
    await load.stop();
    rmSync(reports, { recursive: true, force: true });
  }
  const summary = `${minutes(Date.now() - started)}, highest load average ${load.highestLoadAverage().toFixed(1)}`;
  if (failures.length === 0) {
    console.log(`\nBusy run passed: ${suites.join(' and ')} tests, ${summary}`);
    return;
  }
  console.error(`\nBusy run failed: ${failures.length} failure(s), ${summary}\n`);
  for (const { test, error } of failures) {
    console.error(`✘ ${test}\n    ${error.replace(/\n/g, '\n    ')}\n`);
  }
  // Setting the code instead of exiting lets the process end by itself once the failures are
  // written out.
  process.exitCode = 1;
}

await main();
