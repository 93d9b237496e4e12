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

  // The increase reaches the server in its own time: its total is read once it has.
  await expect
    .poll(() => serverCartTotal(request, session), { message: "the server's total" })
    .toBeGreaterThan(before);
  const after = await serverCartTotal(request, session);
  await expect(badge).toHaveText(shownTotal(after));
  expect(mock.backend.context.requests.matching(CART, 'GET').length).toBeGreaterThan(reads);
  await saveScreenshot(page, testInfo, 'total-after-lost-answer.png');
});

/** The deadline of a flag or translation request, and of the start's wait for them. */
const START_SERVICE_DEADLINE_MS = 5000;

// Each row: the service that never answers, its path.
for (const [service, path] of [
  ['the translation service', '/api/v1/weblate/*'],
  ['the flag service', '/api/frontend'],
] as const) {
  test(`${service} never answering, the app still reaches the five tabs by its deadline`, async ({
    page,
    mock,
  }) => {
    mock.backend.context.faults.add({ path, kind: 'hang' });
    // The page's clock runs the deadline out; without one the start waited a minute or more.
    await page.clock.install();
    await openApp(page);
    // The request's deadline is set as it is sent.
    await expect
      .poll(() => mock.backend.context.requests.matching(path).length, { message: 'asked' })
      .toBeGreaterThan(0);
    await page.clock.fastForward(START_SERVICE_DEADLINE_MS);
    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
  });
}

test('a cart read that fails during the splash shows on the tab page, and its retry recovers', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  const total = await addToServerCart(request, session, MILK, 2);
  // The splash's read and the five-tab page's reservation check, which reads the cart again.
  mock.backend.context.faults.add({ path: CART, method: 'GET', kind: 'malformed-json', times: 2 });
  await openApp(page, { session });

  const notice = page.getByTestId('cartFailureNotice');
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('basketPrice')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'cart-failure-notice.png');

  await page.getByTestId('cartFailureRetryButton').click();
  await expect(page.getByTestId('basketPrice')).toHaveText(shownTotal(total));
  await expect(notice).toHaveCount(0);
});
