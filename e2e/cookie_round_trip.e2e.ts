/*
 * Bundles a harness once, loads it into the app's page and calls it through `window`, to check
 * that a sign-in cookie is stored by the app and sent with its next request.
 */
import { bundleForPage, runInPage } from './support/bundle_for_page';
import type { CookieRoundTrip } from './support/cookie_harness';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    /**
     * Optional because the property exists only after `runInPage` has loaded the bundle, which the
     * `!` below relies on.
     */
    cookieHarness?: { runCookieRoundTrip(): Promise<CookieRoundTrip> };
  }
}

let harness: string;

test.beforeAll(async () => {
  harness = await bundleForPage('e2e/support/cookie_harness.ts', 'cookieHarness');
});

test('a request through the app client sets the auth cookie and the next one sends it back', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await runInPage(page, harness);
  const result = await page.evaluate(() => window.cookieHarness!.runCookieRoundTrip());

  expect(result).toMatchObject({
    signedInBefore: false,
    signedInAfter: true,
    storedAuthCookie: true,
  });
  expect(result.cookieHeader).toMatch(/^\.VLMAUTH=[0-9a-f]{32}; basket_hint=demo; lang=/);
  // The browser's own cookie jar is never used: the app's cookie manager is the only keeper.
  expect(await context.cookies()).toEqual([]);
});
