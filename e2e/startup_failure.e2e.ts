/*
 * Breaks the configuration the app loads at start, by a 404 or by one rewritten address, and
 * checks the message shown instead of a blank page. Each test routes the configuration request
 * before `goto`, since the app asks for it while starting. The page shows only a general message,
 * so the reason is looked for in the console.
 */
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test.describe('when start-up fails before the root view', () => {
  // The browser reports the refused configuration itself, and the app logs why it stopped.
  test.use({
    allowedConsoleErrors: [
      /^Failed to load resource: the server responded with a status of 404|could not be loaded|must be an https address/,
    ],
  });

  test('a missing configuration shows a plain message instead of a blank page', async ({
    page,
  }, testInfo) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.route('**/environments/.env', (route) => route.fulfill({ status: 404 }));
    await page.goto('/');
    await expect(page.getByTestId('startupFailure')).toHaveText(
      'Įvyko klaida. Luktelk ir pabandyk dar kartą.',
    );
    // Read once, without retrying, so it has to follow the wait for the message; the listener was
    // added before `goto` to catch lines logged during the start.
    expect(logged.some((line) => line.includes('could not be loaded'))).toBe(true);
    await saveScreenshot(page, testInfo, 'startup-failure.png');
  });

  test('a configuration with a plain http address stops the start with a message that names it', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.route('**/environments/.env', async (route) => {
      const served = await (await route.fetch()).text();
      // With the `m` flag, `^` and `$` match at line ends, so this one line is replaced and the
      // other keys stay as served.
      const body = served.replace(/^ADYEN_BASE_URL=.*$/m, 'ADYEN_BASE_URL=http://pay.example');
      await route.fulfill({ status: 200, body });
    });
    await page.goto('/');
    await expect(page.getByTestId('startupFailure')).toHaveText(
      'Įvyko klaida. Luktelk ir pabandyk dar kartą.',
    );
    expect(logged.some((line) => line.includes('ADYEN_BASE_URL must be an https address'))).toBe(
      true,
    );
  });

  // Each row: the device's language, the language of the message and the message. Without the
  // configuration the country is unknown, so the device tells the language where the app has it.
  for (const [device, lang, message] of [
    ['en-GB', 'en', 'An error occurred, please try again later.'],
    ['ru-RU', 'ru', 'Произошла ошибка. Подожди немного и попробуй еще раз.'],
    ['lv-LV', 'lv', 'Radās kļūda. Uzgaidi brīdi un mēģini vēlreiz.'],
    ['de-DE', 'lt', 'Įvyko klaida. Luktelk ir pabandyk dar kartą.'],
  ] as const) {
    // `test.use` holds for a whole describe, so each row needs its own to set the locale; the
    // de-DE row covers the fallback to lt.
    test.describe(`on a device in ${device}`, () => {
      test.use({ locale: device });

      test(`the message is in ${lang}, and so is the page`, async ({ page }) => {
        await page.route('**/environments/.env', (route) => route.fulfill({ status: 404 }));
        await page.goto('/');
        await expect(page.getByTestId('startupFailure')).toHaveText(message);
        await expect(page.locator('html')).toHaveAttribute('lang', lang);
      });
    });
  }
});
