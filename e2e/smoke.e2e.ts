/*
 * Checks that the built app starts in a browser and that the configuration it loads points at this
 * worker's own mock server.
 */
import { expectAppStarted } from './support/app_started';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test('the app starts at phone size and shows its first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expectAppStarted(page);
  await saveScreenshot(page, testInfo, 'first-screen.png');
});

test('the configuration is served with this server as every host', async ({ request, mock }) => {
  const env = await (await request.get('/environments/.env')).text();
  expect(env).toContain(`BASE_URL=${mock.origin}`);
  // The mock listens on a free port, so a fixed address would miss it.
  expect(env).not.toContain('https://localhost:8443');
});
