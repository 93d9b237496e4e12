import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

/** A load that keeps processors busy until it is stopped. */
export interface BusyLoad {
  /** The highest one-minute load average seen since the load started. */
  readonly highestLoadAverage: () => number;
  stop(): Promise<void>;
}

const SAMPLE_EVERY_MS = 5000;

/**
 * Starts `threads` worker threads (one per processor unless told), each spinning without pause,
 * so that everything else on the machine runs as it would beside other people's work.
 */
export function startBusyLoad(threads = availableParallelism()): BusyLoad {
  const workers = Array.from({ length: threads }, () => new Worker('for (;;) {}', { eval: true }));
  let highest = loadavg()[0] ?? 0;
  const sampler = setInterval(() => {
    highest = Math.max(highest, loadavg()[0] ?? 0);
  }, SAMPLE_EVERY_MS);
  return {
    highestLoadAverage: () => highest,
    stop: async () => {
      clearInterval(sampler);
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
