/*
 * Checks the cart tab against a cart that the server already holds. Most stories sign in, add
 * goods by direct requests, and then open the app, so the first read of the cart finds the lines
 * in place. Actions on the page are then compared with exact totals from the demo prices, or with
 * the requests the mock server recorded. Texts are expected in Lithuanian except where a story
 * opens the app in another language.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

/** Pieces, by weight (and donatable), and a two-for offer that the cart shows as a group. */
const PIECES = '101000';
const BY_WEIGHT = '101001';
const MULTI_BUY = '101036';
const CART = '/api/eshop/v1/cart';

async function openCartTab(page: Page): Promise<void> {
  await page.getByTestId('cartPageNavigationItem').click();
  // More than one element may carry this id, and a strict locator would fail on that, so the last
  // one in the document is taken.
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
    // A single piece of the two-for offer leaves the offer incomplete, which is what brings up the
    // warning checked below.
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
    const openOrder = page.getByTestId('onePossibleOrderForAddition');
    // The count guards against the word appearing twice, once from the page's own label and once
    // from the text the shop supplies.
    await expect(openOrder.getByText(/Užsakymas/), 'the open order, named once').toHaveCount(1);
    await expect(openOrder, 'with what the shop says of it').toContainText('ORD-1001');
    await expect(openOrder).toContainText('42,50 €');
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

    // Lifted before the tap, so the retry gets a readable reply. The line seen afterwards was
    // stored before the fault was added, which shows that the cart was read again and not rebuilt.
    mock.backend.context.faults.clear();
    await page.getByTestId('cartRetryButton').click();
    await expect(page.getByTestId(`cartItem-${PIECES}`), 'the line after the retry').toBeVisible();
  });

  test('a quantity change shows at once and the totals follow the server’s', async ({
    page,
    request,
  }) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 2);
    await openApp(page, { session });
    await openCartTab(page);
    const line = page.getByTestId(`cartItem-${PIECES}`);
    // The cart starts with 2 pieces, so one tap has to show 3.
    await line.getByTestId('cartItemIncrement').click();
    await expect(
      line.getByTestId('incrementDecrementCardButton'),
      'the new quantity',
    ).toContainText('3');
    // Label and amount are separate elements whose texts join without a space, hence 'viso11,30'.
    // The tab bar below must show the same sum, so the two places cannot drift apart.
    await expect(page.getByTestId('cartTotalRow'), 'the server’s new total').toHaveText(
      'Iš viso11,30 €',
    );
    await expect(page.getByTestId('basketPrice'), 'the tab bar’s total').toHaveText('11,30 €');
  });

  test('the buy button asks through the recommendations and reaches the summary before payment', async ({
    page,
    request,
  }, testInfo) => {
    test.slow(true, 'the sheet is read by axe and walked stop by stop');
    const session = await signInDemoShopper(request);
    // Twelve pieces at 2,77 € make 33,24 €, which is over the minimum order of 30,00 € that the
    // story below implies, so the buy button goes on to checkout.
    await addToServerCart(request, session, PIECES, 12);
    await openApp(page, { session });
    await openCartTab(page);
    await page.getByTestId('cartBuyButton').click();
    const modal = page.getByTestId('RecommendationsModal');
    await expect(modal, 'the recommendations before checkout').toBeVisible();
    await saveScreenshot(page, testInfo, 'cart-recommendations.png');
    // The sheet's handle speaks the interface language, not the platform's English.
    await expect(
      page
        .locator('ion-modal')
        .getByRole('button', { name: 'Tempk žemyn arba paliesk, kad uždarytum' }),
    ).toBeAttached();
    await expectAccessible(page, 'the recommendations before checkout');
    // Comes while the sheet is still open, since the proceed button below closes it and moves on
    // to the summary.
    await expectFocusVisible(page, 'the recommendations before checkout');
    await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
    await expect(modal, 'the recommendations close').toHaveCount(0);
    await expect(
      page.getByTestId('reservationSummaryPage'),
      'the summary before payment',
    ).toBeVisible();
  });

  test('below the minimum order the buy button tells the sum still missing and goes nowhere', async ({
    page,
    request,
  }) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 1);
    await openApp(page, { session, language: 'en_US' });
    await openCartTab(page);
    const buy = page.getByTestId('cartBuyButton');
    // The button stays enabled below the minimum on purpose of this check: a disabled one could
    // not be tapped and would tell the shopper nothing.
    await expect(buy).toBeEnabled();
    const notice = page.getByRole('status').filter({ hasText: 'to reach minimum order amount' });
    // Each tap tells it again, also after the shopper closed the notice. The notice leaves by
    // itself after its seconds, so it is closed before the screen is checked.
    for (const tap of ['first', 'after closing']) {
      // One piece costs 2,77 €, and 27,23 € more makes 30,00 €. The missing sum is thus counted
      // from the goods alone, without the fixed part of the total.
      await buy.click();
      await expect(notice, `the notice of the ${tap} tap`).toHaveText(
        /27,23 € to reach minimum order amount/,
      );
      await notice.getByRole('button', { name: 'Close' }).click();
      // The notice has to be gone before the next pass; otherwise the second tap could be credited
      // with the notice of the first.
      await expect(notice).toBeHidden();
    }
    await expect(page.getByTestId('RecommendationsModal'), 'checkout did not go on').toHaveCount(0);
    await expect(page.getByTestId('cartPage').last(), 'the cart stays').toBeVisible();
    await expectAccessible(page, 'the cart below the minimum order');
  });

  test('applies a good discount code and refuses a bad one', async ({
    page,
    request,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 20);
    await openApp(page, { session });
    await openCartTab(page);
    const total = page.getByTestId('cartTotalRow');
    // Three pieces come to 11,30 € in the quantity story and twenty to 58,39 € here. The 17 pieces
    // between them cost 47,09 €, or 2,77 € each, which leaves 2,99 € that does not grow with the
    // quantity. A change of the demo price moves all these sums together.
    await expect(total, 'the total before the code').toHaveText('Iš viso58,39 €');

    await page.getByTestId('discountSectionHeader').click();
    await page.getByTestId('discountCodeRadioTile').getByRole('radio').click();
    // The chosen radio, as every stop, shows the keyboard focus.
    await expectFocusVisible(page, 'the code choice');
    const field = page.getByRole('textbox', { name: 'Nuolaidos kodas' });
    await field.fill('NETINKA');
    await page.getByTestId('activateDiscountCodeButton').click();
    await expect(page.getByText('Toks nuolaidos kodas negalioja'), 'the refusal').toBeVisible();
    // The same sum as before the code: a refused code must leave the total alone.
    await expect(total, 'the total after the refusal').toHaveText('Iš viso58,39 €');
    await saveScreenshot(page, testInfo, 'discount-code-refused.png');

    // `fill` replaces the refused code, so the good one is tried in the same field without
    // reopening the section.
    await field.fill('DEMO10');
    await page.getByTestId('activateDiscountCodeButton').click();
    await expect(
      page.getByTestId('cartDiscountRow-couponDiscount'),
      'the discount row of the good code',
    ).toHaveText('Kupono nuolaida- 5,54 €');
    // Twenty pieces cost 55,40 €, and a tenth of that is 5,54 €; 58,39 € less 5,54 € gives 52,85
    // €. The fixed 2,99 € is not discounted.
    await expect(total, 'the total after the good code').toHaveText('Iš viso52,85 €');
    await saveScreenshot(page, testInfo, 'discount-code-applied.png');
    await expectAccessible(page, 'the discounts section');
  });

  test('chooses a donation destination for a donatable line', async ({ page, request, mock }) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, BY_WEIGHT, 1);
    await openApp(page, { session });
    await openCartTab(page);
    const picker = page.getByTestId(`donationPicker-${BY_WEIGHT}`);
    // Starts from no donation, so the text checked at the end can come from this choice alone.
    await expect(picker, 'the donation picker').toHaveText('Paaukoti: Neaukoti');
    await picker.click();
    await expect(page.getByTestId('donationSheet'), 'the destination sheet').toBeVisible();
    await expectAccessible(page, 'the destination sheet');
    await expectFocusVisible(page, 'the destination sheet');
    await page.getByTestId('donationChoice-sis-donation-1').check();
    await page.getByTestId('donationConfirmButton').click();
    await expect(page.getByTestId('donationSheet'), 'the sheet closes').toHaveCount(0);
    await expect(picker, 'the chosen destination').toHaveText('Paaukoti: Maisto bankas');
    // The picker's text could change on the screen alone. The recorded request shows that the
    // choice reached the server, and that it was sent once.
    expect(
      mock.backend.context.requests.matching('/api/eshop/v1/cart/UpdateDonationCategoryId'),
    ).toHaveLength(1);
  });

  test("shows the content service's notice meant for the cart page", async ({ page, request }) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 1);
    // The demo's Russian notice names the cart page alone.
    await openApp(page, { session, language: 'ru_RU' });
    await openCartTab(page);
    // Searched inside the cart page, so a notice shown on another page does not count.
    const banner = page.getByTestId('cartPage').last().getByTestId('informationBanner');
    await expect(banner, 'the notice above the lines').toContainText('Праздничный график');
    await expectAccessible(page, 'the cart with its notice');
  });

  test('signed out invites to sign in', async ({ page }, testInfo) => {
    await openApp(page);
    await openCartTab(page);
    const invitation = page.getByTestId('cartPage').last();
    await expect(invitation.getByTestId('registerButton'), 'the sign-in invitation').toBeVisible();
    await expect(invitation.getByTestId('loginButton')).toBeVisible();
    // A page drawn inside another stays transparent: the invitation must be the tab's page.
    await expect(invitation, 'the invitation is drawn').toHaveCSS('opacity', '1');
    await saveScreenshot(page, testInfo, 'cart-signed-out.png');
    await expectAccessible(page, 'the signed-out cart');
  });

  test('an empty cart says so', async ({ page, request }, testInfo) => {
    const session = await signInDemoShopper(request);
    // Nothing is added after signing in, so this story depends on the demo shopper starting with
    // an empty cart.
    await openApp(page, { session });
    await openCartTab(page);
    await expect(page.getByTestId('emptyCart'), 'the empty cart').toBeVisible();
    await saveScreenshot(page, testInfo, 'cart-empty.png');
    await expectAccessible(page, 'the empty cart');
  });
});
