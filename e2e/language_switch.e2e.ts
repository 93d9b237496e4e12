import type { E2eControls } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';

test('the interface switches from Lithuanian to English and back', async ({ page }) => {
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

  await page.evaluate(() => window.velmoraE2e?.setLocale?.('lt-LT'));
  await expect(firstTab).toHaveText('Pradėti');
});
