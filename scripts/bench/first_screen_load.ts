import { chromium, type Page, type Request } from '@playwright/test';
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

/** What Chromium's network emulation is told: latency in ms, throughputs in bytes a second. */
export interface NetworkConditions {
  readonly latency: number;
  readonly downloadThroughput: number;
  readonly uploadThroughput: number;
}

/** Kilobits a second, as the profile gives them, in the bytes a second the emulation takes. */
const bytesPerSecond = (kilobits: number): number => Math.floor((kilobits * 1024) / 8);

/**
 * Lighthouse's own mobile network: a 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up, each
 * request held one round trip before its answer begins.
 */
export const MOBILE_NETWORK: NetworkConditions = {
  latency: 150,
  downloadThroughput: bytesPerSecond(1.6 * 1024),
  uploadThroughput: bytesPerSecond(750),
};

/** The static splash of the page or the splash page of the app, and the five-tab bar. */
const SELECTORS: FirstScreenSelectors = {
  splash: '#splash, [data-testid="splashPage"]',
  tabBar: '[data-testid="appBottomNavigationBar"]',
};

/** How long the bench keeps watching once the tab bar shows: the work the first screen starts. */
const SETTLE_MS = 1000;

/** The longest the bench waits for the requests asked for before the tab bar to end. */
const REQUESTS_END_TIMEOUT_MS = 30_000;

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
    bytes: entry.encodedBodySize,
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

/**
 * The page's requests that have not ended yet, so that those asked for before the tab bar are
 * waited for before their timings are read: the browser lists a request only once it has ended.
 */
function requestsUnderWay(page: Page): () => Request[] {
  const underWay = new Set<Request>();
  page.on('request', (request) => underWay.add(request));
  const ended = (request: Request) => underWay.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => [...underWay];
}

async function allEnded(requests: readonly Request[]): Promise<void> {
  const ends = requests.map((request) =>
    request.response().then((response) => response?.finished()),
  );
  await Promise.race([
    Promise.allSettled(ends),
    new Promise((resolve) => setTimeout(resolve, REQUESTS_END_TIMEOUT_MS)),
  ]);
}

async function recordedRun(
  page: Page,
  buildDir: string,
  underWay: () => Request[],
): Promise<FirstScreenRun> {
  await page.waitForFunction(() => window.__firstScreenMarks?.tabBarVisible !== undefined, null, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
    polling: 250,
  });
  const beforeTheTabBar = underWay();
  await page.waitForTimeout(SETTLE_MS);
  await allEnded(beforeTheTabBar);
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
  /** The network the page reaches the server over: the loopback as it is when absent. */
  readonly network?: NetworkConditions;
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
  { initScript, prepare, network }: BeforeTheApp = {},
): Promise<T> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network !== undefined) {
      await devTools.send('Network.enable');
      await devTools.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    if (initScript !== undefined) await page.addInitScript({ content: initScript });
    await prepare?.(page);
    await page.addInitScript({ content: firstScreenRecorderScript(SELECTORS) });
    const underWay = requestsUnderWay(page);
    await page.goto(`${app.origin}/`, { waitUntil: 'commit' });
    return await read(await recordedRun(page, buildDir, underWay));
  } finally {
    await browser.close();
  }
}
