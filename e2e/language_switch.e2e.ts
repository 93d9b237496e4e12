import type { E2eControls } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';
import { openApp, signInDemoShopper } from './support/shell_session';

const SET_LANGUAGE = '/api/eshop/v1/user/SetLanguage';

test('switching the language re-renders the app and keeps the choice on the device', async ({
  page,
  mock,
}) => {
  await page.addInitScript(() => {
    const controls: E2eControls = {};
    window.velmoraE2e = controls;
  });
  await page.goto('/');
  // The first tab's label, once the splash has led to the five tabs.
  const firstTab = page.getByTestId('mainPageNavigationItem');
  await expect(firstTab).toHaveText('Pradėti');

  await page.waitForFunction(() => typeof window.velmoraE2e?.setLocale === 'function');
  await page.evaluate(() => window.velmoraE2e?.setLocale?.('en-US'));
  await expect(firstTab).toHaveText('Start');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(await page.evaluate(() => window.velmoraE2e?.storedLanguage?.())).toBe('en_US');
  // Signed out, the shop keeps no language: it is not asked, so it cannot refuse.
  expect(mock.backend.context.requests.matching(SET_LANGUAGE)).toEqual([]);

  await page.evaluate(() => window.velmoraE2e?.setLocale?.('lt-LT'));
  await expect(firstTab).toHaveText('Pradėti');
  expect(await page.evaluate(() => window.velmoraE2e?.storedLanguage?.())).toBe('lt_LT');
});

test.describe('signed in, the shop is told the language', () => {
  // The browser reports the request that the test makes the shop refuse.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  // Each row: whether the shop refuses the change; either way English is shown and stored.
  for (const refused of [false, true]) {
    test(`the switch holds when the shop ${refused ? 'refuses' : 'takes'} it`, async ({
      page,
      request,
      mock,
    }) => {
      if (refused) {
        mock.backend.context.faults.add({
          path: SET_LANGUAGE,
          kind: 'status',
          status: 400,
          body: { messages: { error: [{ id: 'e', message: 'Nepavyko' }] } },
        });
      }
      await openApp(page, { session: await signInDemoShopper(request) });
      const firstTab = page.getByTestId('mainPageNavigationItem');
      await expect(firstTab).toHaveText('Pradėti');
      await page.waitForFunction(() => typeof window.velmoraE2e?.setLocale === 'function');

      await page.evaluate(() => window.velmoraE2e?.setLocale?.('en-US'));
      await expect(firstTab).toHaveText('Start');
      expect(await page.evaluate(() => window.velmoraE2e?.storedLanguage?.())).toBe('en_US');
      expect(mock.backend.context.requests.matching(SET_LANGUAGE, 'PUT')).toHaveLength(1);
    });
  }
});
