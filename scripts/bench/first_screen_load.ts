import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from '../chromium';
import {
  firstScreenRecorderScript,
  type FirstScreenMarks,
  type FirstScreenSelectors,
} from './first_screen_recorder';
import type { FirstScreenRun, RequestSpan, ServedApp } from './measurement';

/** A mid-range phone: its screen, and a processor four times slower than this machine's. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;
export const CPU_SLOWDOWN = 4;

/** The static splash of the page or the splash page of the app, and the five-tab bar. */
const SELECTORS: FirstScreenSelectors = {
  splash: '#splash, [data-testid="splashPage"]',
  tabBar: '[data-testid="appBottomNavigationBar"]',
};

/** How long the bench keeps watching once the tab bar shows: the work the first screen starts. */
const SETTLE_MS = 1000;

const FIRST_SCREEN_TIMEOUT_MS = 60_000;

interface PageRecord {
  readonly marks: FirstScreenMarks;
  readonly requests: RequestSpan[];
  readonly firstContentfulPaint: number | undefined;
}

function readPageRecord(): PageRecord {
  const timings = (type: string) =>
    performance
      .getEntriesByType(type)
      .filter(
        (entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming,
      );
  const requests = [...timings('navigation'), ...timings('resource')].map((entry) => ({
    url: entry.name,
    start: entry.startTime,
    end: entry.responseEnd,
  }));
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    marks: window.__firstScreenMarks ?? { longTasks: [] },
    requests,
    firstContentfulPaint: paint?.startTime,
  };
}

function definedMark(value: number | undefined, what: string): number {
  if (value === undefined) throw new Error(`The page never drew ${what}`);
  return value;
}

async function recordedRun(page: Page, buildDir: string): Promise<FirstScreenRun> {
  await page.waitForFunction(() => window.__firstScreenMarks?.tabBarVisible !== undefined, null, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
    polling: 250,
  });
  await page.waitForTimeout(SETTLE_MS);
  const record = await page.evaluate(readPageRecord);
  return {
    page,
    buildDir,
    splashPainted: definedMark(record.marks.splashPainted, 'the splash'),
    tabBarVisible: definedMark(record.marks.tabBarVisible, 'the tab bar'),
    firstContentfulPaint: record.firstContentfulPaint,
    requests: record.requests,
    longTasks: record.marks.longTasks,
  };
}

/** What a load sets up in the page before the app's own scripts run. */
export interface BeforeTheApp {
  /** Runs in the page first. */
  readonly initScript?: string;
  /** Sets up the page from the bench's side, for example answers that stand in for the server's. */
  readonly prepare?: (page: Page) => Promise<void>;
}

/**
 * Opens the app once in a new browser, with an empty cache, at phone size with the processor
 * slowed, waits until the tab bar shows and a little longer, and hands what it saw to `read`
 * while the page is still open.
 */
export async function loadFirstScreen<T>(
  app: ServedApp,
  buildDir: string,
  read: (run: FirstScreenRun) => Promise<T>,
  { initScript, prepare }: BeforeTheApp = {},
): Promise<T> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (initScript !== undefined) await page.addInitScript({ content: initScript });
    await prepare?.(page);
    await page.addInitScript({ content: firstScreenRecorderScript(SELECTORS) });
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    return await read(await recordedRun(page, buildDir));
  } finally {
    await browser.close();
  }
}
