import { z } from 'zod';
import { bundleForPage, runInPage } from '../../../e2e/support/bundle_for_page';
import type { RunMeasurement } from '../measurement';
import { median } from '../statistics';

declare global {
  interface Window {
    benchBodyLogging?: { timeBodyLogging(bytes: number, repeats: number): number[] };
  }
}

const BODY_BYTES = 100 * 1024;
const REPEATS = 9;

const times = z.array(z.number());

let script: Promise<string> | undefined;

/**
 * The main-thread time of writing one answer with a 100 KB JSON body into the traffic log, masked,
 * as a debug build does (a release build writes only the summary line), on the run's page with
 * its processor still slowed.
 */
export const bodyLogging: RunMeasurement = {
  kind: 'run',
  label: 'logging a 100 KB JSON body',
  unit: 'ms',
  goal: { atMost: 5 },
  note: 'masked and written to the log file, median of 9 in the slowed page',
  read: async ({ page }) => {
    script ??= bundleForPage('scripts/bench/pages/body_logging.ts', 'benchBodyLogging');
    await runInPage(page, await script);
    const measured = await page.evaluate(
      ([bytes, repeats]) => window.benchBodyLogging?.timeBodyLogging(bytes, repeats),
      [BODY_BYTES, REPEATS] as const,
    );
    return median(times.parse(measured));
  },
};
