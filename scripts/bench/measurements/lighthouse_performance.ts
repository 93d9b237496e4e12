import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS } from '../../chromium';
import type { AppMeasurement, ServedApp } from '../measurement';
import { sharedReading } from '../shared_reading';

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

/** What the figures read of one Lighthouse report. */
interface LighthouseFigures {
  readonly score: number;
  readonly metrics: Readonly<Record<string, number | undefined>>;
}

/**
 * One report with Lighthouse's mobile defaults (a mid-range phone on a slow network, simulated),
 * in the same Chromium, reached over its debugging port.
 */
async function lighthouseReport(app: ServedApp): Promise<LighthouseFigures> {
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
    const metrics = Object.fromEntries(
      Object.entries(result?.lhr.audits ?? {}).map(([id, audit]) => [id, audit.numericValue]),
    );
    return { score, metrics };
  } finally {
    await browser.close();
  }
}

const report = sharedReading(lighthouseReport);

const NOTE = 'Lighthouse 12 mobile defaults';

export const lighthousePerformance: AppMeasurement = {
  kind: 'app',
  label: 'Lighthouse mobile performance',
  unit: 'points',
  goal: { atLeast: 80 },
  note: NOTE,
  measure: async (app) => Math.round((await report(app, 'score')).score * 100),
};

/** One of the report's metrics, from the same report as the score's in each run. */
function lighthouseMetric(
  audit: string,
  how: 'simulated' | 'as the page moved',
  figure: Omit<AppMeasurement, 'kind' | 'measure' | 'note'>,
): AppMeasurement {
  return {
    ...figure,
    kind: 'app',
    note: `${NOTE}, ${how}, from the same report as the score`,
    measure: async (app) => {
      const value = (await report(app, audit)).metrics[audit];
      if (value === undefined) throw new Error(`Lighthouse gave no ${audit}`);
      return figure.unit === 'shift' ? Number(value.toFixed(3)) : Math.round(value);
    },
  };
}

export const lighthouseBlockingTime = lighthouseMetric('total-blocking-time', 'simulated', {
  label: 'Lighthouse total blocking time',
  unit: 'ms',
  goal: { atMost: 200 },
});

export const lighthouseLayoutShift = lighthouseMetric(
  'cumulative-layout-shift',
  'as the page moved',
  {
    label: 'Lighthouse cumulative layout shift',
    unit: 'shift',
    goal: { atMost: 0.02 },
  },
);

export const lighthouseLargestPaint = lighthouseMetric('largest-contentful-paint', 'simulated', {
  label: 'Lighthouse largest contentful paint',
  unit: 'ms',
  goal: { atMost: 4000 },
});
