import { bundleForPage, runInPage } from './support/bundle_for_page';
import { expect, test } from './support/fixtures';
import type { FlagReading, TranslationsReading } from './support/runtime_services_harness';

declare global {
  interface Window {
    runtimeServices?: {
      startFlags(): Promise<FlagReading>;
      signInAndRefresh(userId: string): Promise<FlagReading>;
      downloadTranslations(): Promise<TranslationsReading>;
    };
  }
}

let harness: string;

test.beforeAll(async () => {
  harness = await bundleForPage('e2e/support/runtime_services_harness.ts', 'runtimeServices');
});

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await runInPage(page, harness);
});

test('the flags come from the mock flag service and follow its changes', async ({ page, mock }) => {
  const started = await page.evaluate(() => window.runtimeServices!.startFlags());
  expect(started).toEqual({
    isVelmoraNextEnabled: true,
    forceUpdateEnabled: false,
    bankProvider: 'NEOPAY',
    errors: [],
  });

  const changed = await page.request.post('/__mock/flags', {
    data: {
      toggles: {
        App_Force_Update_Enabled: true,
        PaymentProvider_Banks: { enabled: true, variant: 'KEVIN' },
      },
    },
  });
  expect(changed.ok()).toBe(true);
  const refreshed = await page.evaluate(() => window.runtimeServices!.signInAndRefresh('4711'));
  expect(refreshed).toMatchObject({ forceUpdateEnabled: true, bankProvider: 'KEVIN' });

  // The app also fetches its flags on its own, for the signed-out shopper, and one of those
  // may come last: the test looks for the refresh's request among them.
  const userIds = mock.backend.context.requests
    .matching('/api/frontend', 'GET')
    .map((fetch) => new URLSearchParams(fetch.query).get('userId'));
  expect(userIds).toContain('4711');
});

test('the run-time translations download from the mock gateway', async ({ page }) => {
  const downloaded = await page.evaluate(() => window.runtimeServices!.downloadTranslations());
  expect(downloaded).toEqual({
    initializedWithError: false,
    hasDelegate: true,
    warningTitle: 'Yra nauja versija',
  });
});

test.describe('when a service fails', () => {
  // The browser reports each refused request on the console itself; the app logs its own line.
  test.use({
    allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 5\d\d/],
  });

  test('with the flag service down every flag is off and the app logs why', async ({
    page,
    mock,
  }) => {
    mock.backend.context.faults.add({ path: '/api/frontend', kind: 'status', status: 503 });
    // The app's own flag client fetched the flags at start and keeps them in local storage, where
    // a new client would begin from them; this test reads a client that never had any.
    await page.evaluate(() => {
      localStorage.clear();
    });
    const reading = await page.evaluate(() => window.runtimeServices!.startFlags());
    expect(reading).toMatchObject({ isVelmoraNextEnabled: false, bankProvider: 'disabled' });
    expect(reading.errors).toContain('The Unleash service answered with status 503');
  });

  test('a failing translation service leaves the built-in texts', async ({ page, mock }) => {
    mock.backend.context.faults.add({
      path: '/api/v1/weblate/translations/*',
      kind: 'status',
      status: 500,
    });
    const failed = await page.evaluate(() => window.runtimeServices!.downloadTranslations());
    expect(failed).toEqual({
      initializedWithError: true,
      hasDelegate: false,
      warningTitle: 'built-in text',
    });
  });
});
