import type { E2eControls } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';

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
  expect(mock.backend.context.requests.matching('/api/eshop/v1/user/SetLanguage')).toEqual([]);

  await page.evaluate(() => window.velmoraE2e?.setLocale?.('lt-LT'));
  await expect(firstTab).toHaveText('Pradėti');
  expect(await page.evaluate(() => window.velmoraE2e?.storedLanguage?.())).toBe('lt_LT');
});
