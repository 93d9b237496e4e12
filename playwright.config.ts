import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { STATE_WAIT_MS, STORY_TIMEOUT_MS } from './e2e/support/waits';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const ci = Boolean(process.env.CI);

// The tests run against their own build (`npm run build:e2e` into `dist-e2e/`), which wraps the app
// with the test pages and controls; each worker's mock back end serves it (e2e/support/fixtures.ts).

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: STORY_TIMEOUT_MS,
  expect: { timeout: STATE_WAIT_MS },
  fullyParallel: true,
  // Each worker drives a browser and its own mock back end, but a story spends much of its time
  // waiting on the app's own timers (the splash's among them), so three workers for every four
  // processors keep the machine busy without crowding it.
  workers: Math.max(1, Math.floor((availableParallelism() * 3) / 4)),
  // A story that passes only on its second try is listed at the end of the run, to be mended.
  retries: ci ? 1 : 0,
  reporter: [
    ['list'],
    ...(ci ? [] : [['html', { open: 'never' }] as const]),
    ['./e2e/support/retried_stories_reporter.ts'],
  ],
  use: {
    actionTimeout: STATE_WAIT_MS,
    navigationTimeout: STATE_WAIT_MS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'lt-LT',
    timezoneId: 'Europe/Vilnius',
    // Recording a trace costs a fifth of a story's time, so CI records one only for the retry of
    // a story that failed; a developer's run keeps the trace of each failure.
    trace: ci ? 'on-first-retry' : 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
