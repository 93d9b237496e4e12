import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test.describe('when start-up fails before the root view', () => {
  // The browser reports the refused configuration itself, and the app logs why it stopped.
  test.use({
    allowedConsoleErrors: [
      /^Failed to load resource: the server responded with a status of 404|could not be loaded/,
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
    expect(logged.some((line) => line.includes('could not be loaded'))).toBe(true);
    await saveScreenshot(page, testInfo, 'startup-failure.png');
  });
});
