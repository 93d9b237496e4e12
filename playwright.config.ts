import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const ci = Boolean(process.env.CI);

// The tests run against their own build (`npm run build:e2e` into `dist-e2e/`), which wraps the app
// with the test pages and controls; each worker's mock back end serves it (e2e/support/fixtures.ts).

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: ci ? 4 : undefined,
  // On a loaded CI machine a sheet can miss its slide-in; a story that passes on its second try
  // is still listed as flaky, so the fault stays in sight.
  retries: ci ? 1 : 0,
  reporter: ci ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'lt-LT',
    timezoneId: 'Europe/Vilnius',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
