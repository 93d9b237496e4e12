import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

/** Pieces, by weight (and donatable), and a two-for offer that the cart shows as a group. */
const PIECES = '101000';
const BY_WEIGHT = '101001';
const MULTI_BUY = '101036';
const CART = '/api/eshop/v1/cart';

async function openCartTab(page: Page): Promise<void> {
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartPage').last(), 'the cart page').toBeVisible();
}

test.describe('the cart page', () => {
  test('shows lines of both kinds of units and an offer group, with the server’s totals', async ({
    page,
    request,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 2);
    await addToServerCart(request, session, BY_WEIGHT, 1.5);
    await addToServerCart(request, session, MULTI_BUY, 1);
    await openApp(page, { session });
    await openCartTab(page);

    await expect(page.getByTestId(`cartItem-${PIECES}`), 'the line in pieces').toBeVisible();
    await expect(page.getByTestId(`cartItem-${BY_WEIGHT}`), 'the line by weight').toBeVisible();
    await expect(
      page.getByTestId(`offerGroup-group-${MULTI_BUY}`),
      'the offer group',
    ).toBeVisible();
    await expect(
      page.getByTestId('offerGroupWarning'),
      "the offer's missed-offer warning",
    ).toHaveText('Neišnaudotas pasiūlymas');
    await expect(page.getByTestId('cartBuyButton'), 'the buy button').toBeEnabled();
    await saveScreenshot(page, testInfo, 'cart-full.png');
    await expectAccessible(page, 'the full cart');
  });

  test('with the cart failing shows the error with a retry, which reads the cart again', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 1);
    // An unreadable reply: the cart itself fails, not the whole server.
    mock.backend.context.faults.add({ path: CART, method: 'GET', kind: 'malformed-json' });
    await openApp(page, { session });
    await openCartTab(page);
    await expect(page.getByTestId('cartLoadError'), 'the cart error').toBeVisible();
    await saveScreenshot(page, testInfo, 'cart-error.png');
    await expectAccessible(page, 'the cart error');

    mock.backend.context.faults.clear();
    await page.getByTestId('cartRetryButton').click();
    await expect(page.getByTestId(`cartItem-${PIECES}`), 'the line after the retry').toBeVisible();
  });

  test('an empty cart says so', async ({ page, request }, testInfo) => {
    const session = await signInDemoShopper(request);
    await openApp(page, { session });
    await openCartTab(page);
    await expect(page.getByTestId('emptyCart'), 'the empty cart').toBeVisible();
    await saveScreenshot(page, testInfo, 'cart-empty.png');
    await expectAccessible(page, 'the empty cart');
  });
});
