import type { Fault } from '../mock-backend/platform/fault_book';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import {
  addToServerCart,
  openApp,
  serverCartTotal,
  shownTotal,
  signInDemoShopper,
} from './support/shell_session';

const CART = '/api/eshop/v1/cart';
const CART_ITEM = '/api/eshop/v1/cart/item';
const MILK = '101000';

// The browser reports the requests that the tests make fail.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test('the answer to an increase lost after the server made it: the total ends at the server’s', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  const before = await addToServerCart(request, session, MILK, 1);
  await openApp(page, { session });
  const badge = page.getByTestId('basketPrice');
  await expect(badge).toHaveText(shownTotal(before));

  // Made on the server, its answer dropped on the way back, wherever the browser tries it again.
  const lost: Fault = { path: CART_ITEM, method: 'PUT', kind: 'close-socket', applyFirst: true };
  mock.backend.context.faults.add(lost);
  const reads = mock.backend.context.requests.matching(CART, 'GET').length;
  expect(await page.evaluate((id) => window.velmoraE2e?.increaseCartLine?.(id), MILK)).toBe(true);

  const after = await serverCartTotal(request, session);
  expect(after).toBeGreaterThan(before);
  await expect(badge).toHaveText(shownTotal(after));
  expect(mock.backend.context.requests.matching(CART, 'GET').length).toBeGreaterThan(reads);
  await saveScreenshot(page, testInfo, 'total-after-lost-answer.png');
});

// Each row: the service that never answers, its path.
for (const [service, path] of [
  ['the translation service', '/api/v1/weblate/*'],
  ['the flag service', '/api/frontend'],
] as const) {
  test(`${service} never answering, the app still reaches the five tabs within its deadlines`, async ({
    page,
    mock,
  }) => {
    mock.backend.context.faults.add({ path, kind: 'hang' });
    const started = Date.now();
    await openApp(page);
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible({ timeout: 20_000 });
    // The service's deadline (5 s) and the splash's own timers (about 2 s), with room for a busy
    // machine; without the deadlines the start waited a minute or more.
    expect(Date.now() - started).toBeLessThan(15_000);
    expect(mock.backend.context.requests.matching(path).length).toBeGreaterThan(0);
  });
}

test('a cart read that fails during the splash shows on the tab page, and its retry recovers', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  const total = await addToServerCart(request, session, MILK, 2);
  mock.backend.context.faults.add({ path: CART, method: 'GET', kind: 'malformed-json', times: 1 });
  await openApp(page, { session });

  const notice = page.getByTestId('cartFailureNotice');
  await expect(notice).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('basketPrice')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'cart-failure-notice.png');

  await page.getByTestId('cartFailureRetryButton').click();
  await expect(page.getByTestId('basketPrice')).toHaveText(shownTotal(total));
  await expect(notice).toHaveCount(0);
});
