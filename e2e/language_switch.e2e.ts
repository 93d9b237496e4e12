import type { E2eControls } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';

test('the interface switches from Lithuanian to English and back', async ({ page }) => {
  await page.addInitScript(() => {
    const controls: E2eControls = {};
    window.velmoraE2e = controls;
  });
  await page.goto('/');
  const tagline = page.getByTestId('splashTagline');
  await expect(tagline).toHaveText('Visa parduotuvė – tavo kišenėje!');

  await page.waitForFunction(() => typeof window.velmoraE2e?.setLocale === 'function');
  await page.evaluate(() => window.velmoraE2e?.setLocale?.('en-US'));
  await expect(tagline).toHaveText('The whole store in your pocket!');

  await page.evaluate(() => window.velmoraE2e?.setLocale?.('lt-LT'));
  await expect(tagline).toHaveText('Visa parduotuvė – tavo kišenėje!');
});
