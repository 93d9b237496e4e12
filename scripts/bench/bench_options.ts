import { availableParallelism } from 'node:os';
import { parseArgs } from 'node:util';

/** The fewest fresh loads whose medians the bench keeps as its result. */
export const SMALLEST_KEPT_RUN_COUNT = 5;
const DEFAULT_RUN_COUNT = 7;

/** Spinning threads per processor under `--busy`: the load at which the goals are to be met. */
const BUSY_THREADS_PER_PROCESSOR = 2;

export const BENCH_USAGE = `Usage: npm run bench -- [--runs N] [--only TEXT] [--busy]

  --runs N     fresh loads of the app, each figure the median over them (default ${DEFAULT_RUN_COUNT});
               fewer than ${SMALLEST_KEPT_RUN_COUNT} is a trial: the table is printed, not kept
  --only TEXT  only the figures whose name holds TEXT (any case), for example --only lighthouse;
               the table is printed, not kept
  --busy       keeps ${BUSY_THREADS_PER_PROCESSOR} threads per processor spinning while it measures
               (${BUSY_THREADS_PER_PROCESSOR * availableParallelism()} here), as a machine busy with other work would be
  --help       this text

The full result is written to docs/benchmarks.md.`;

export interface BenchOptions {
  readonly runs: number;
  /** Only the figures whose label holds this, in lower case; every figure when absent. */
  readonly only: string | undefined;
  /** Whether the table is the bench's result, to be kept: every figure over enough runs. */
  readonly keepsResult: boolean;
  /** How many threads spin beside the figures: none unless `--busy`. */
  readonly busyThreads: number;
  readonly help: boolean;
}

/** The bench's command line; a wrong one throws with the usage text. */
export function parseBenchOptions(args: readonly string[]): BenchOptions {
  const { values } = parseArgs({
    args: [...args],
    options: {
      runs: { type: 'string' },
      only: { type: 'string' },
      busy: { type: 'boolean' },
      help: { type: 'boolean' },
    },
  });
  const runs = Number(values.runs ?? DEFAULT_RUN_COUNT);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`--runs takes a whole number of at least 1\n\n${BENCH_USAGE}`);
  }
  const only = values.only?.trim().toLowerCase();
  if (only === '') throw new Error(`--only takes a part of a figure's name\n\n${BENCH_USAGE}`);
  return {
    runs,
    only,
    keepsResult: only === undefined && runs >= SMALLEST_KEPT_RUN_COUNT,
    busyThreads: values.busy === true ? BUSY_THREADS_PER_PROCESSOR * availableParallelism() : 0,
    help: values.help ?? false,
  };
}
