/*
 * Puts a language in the device's secure storage through the start controls, then reads the first
 * tab's label to tell which language the app chose.
 */
import type { E2eControls } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';

// Each row: the language stored on the device (none: nothing stored), the first tab's label.
const cases: readonly (readonly [string | undefined, string])[] = [
  [undefined, 'Pradėti'],
  ['en_US', 'Start'],
  ['ru_RU', 'Начать'],
];

for (const [stored, tagline] of cases) {
  test(`the app starts in the stored language (${stored ?? 'none stored'})`, async ({ page }) => {
    // Registered before `goto`, so the controls exist when the app's own scripts run; null stands
    // for nothing stored.
    await page.addInitScript((language) => {
      const controls: E2eControls =
        language === null ? {} : { secureStorage: { selectedLanguage: language } };
      window.velmoraE2e = controls;
    }, stored ?? null);
    await page.goto('/');
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveText(tagline);
  });
}
