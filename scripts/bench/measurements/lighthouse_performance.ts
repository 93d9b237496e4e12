import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../../chromium';
import type { AppMeasurement } from '../measurement';

/** A port that is free now, for the browser's debugging connection. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port was given'));
      });
    });
  });
}

/**
 * Lighthouse's performance score with its mobile defaults (a mid-range phone on a slow network,
 * simulated), in the same Chromium, reached over its debugging port.
 */
export const lighthousePerformance: AppMeasurement = {
  kind: 'app',
  label: 'Lighthouse mobile performance',
  unit: 'points',
  goal: { atLeast: 80 },
  note: 'Lighthouse 12 mobile defaults',
  measure: async (app) => {
    const port = await freePort();
    const browser = await chromium.launch({
      executablePath: app.chromiumPath,
      // The local server's certificate is its own; Lighthouse opens its page outside Playwright.
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`, '--ignore-certificate-errors'],
    });
    try {
      const result = await lighthouse(`${app.origin}/`, {
        port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: ['performance'],
      });
      const score = result?.lhr.categories.performance?.score;
      if (typeof score !== 'number') {
        throw new Error(`Lighthouse gave no score: ${result?.lhr.runtimeError?.message ?? ''}`);
      }
      return Math.round(score * 100);
    } finally {
      await browser.close();
    }
  },
};
