/*
 * Follows one saved basket from the list of saved carts to the cart, checking each step both on
 * the page and in the mock server's data. The test holds the mock's own basket lines: the first
 * gets a higher quantity, the second is unticked, and the remaining two go to the cart untouched.
 * The steps build on each other, so their order cannot be changed.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { demoShopperCarts, openSavedCarts, savedCartRow } from './support/saved_lists';
import { saveScreenshot } from './support/screenshots';
import { openApp, signInDemoShopper } from './support/shell_session';

const BASKET = 'Pusryčiai';

test('one saved basket: a quantity changed, a line unticked, the ticked lines go to the cart', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: 'en_US' });
  const savedCarts = await openSavedCarts(page);
  // The name is matched as part of a button's label, so several buttons in the row may qualify;
  // the first in document order is clicked.
  await savedCartRow(savedCarts, BASKET)
    .getByRole('button', { name: BASKET, exact: false })
    .first()
    .click();
  const basketPage = page.getByTestId('savedBasketItemsPage');
  const lines = basketPage.getByTestId('savedBasketLines').locator('li');
  await expect(lines, 'the basket’s lines').toHaveCount(4);
  await expect(basketPage.getByText('Your saved cart contains 4 items.')).toBeVisible();
  await saveScreenshot(page, testInfo, 'saved-basket.png');
  await expectAccessible(page);

  const basket = demoShopperCarts(mock).savedBaskets.find((each) => each.name === BASKET);
  // A basket that is not found gives an empty list, so both names are undefined and the next line
  // stops the test with a clear message.
  const [first, second] = basket?.lines ?? [];
  if (!first || !second) throw new Error('The demo basket has fewer than two lines');
  // The number is copied now because the poll below rereads first.quantity and passes only once
  // the server has changed that same object.
  const before = first.quantity;

  // A plus shows the new quantity at once and is kept in the basket on the server.
  const firstLine = basketPage.getByTestId(`cartItem-${first.matnr}`);
  await firstLine.getByTestId('cartItemIncrement').click();
  await expect.poll(() => first.quantity, 'the basket on the server').toBeGreaterThan(before);
  await expect(firstLine.getByRole('status')).toContainText(String(first.quantity));

  // The unticked line stays out of the cart.
  const tick = basketPage.getByTestId(`savedBasketLineCheckbox-${second.matnr}`);
  await tick.click();
  await expect(tick).not.toBeChecked();

  await basketPage.getByTestId('savedBasketAddToCart').click();
  // Four lines less the unticked one make 3. The notice counts lines, so the raised quantity of
  // the first does not add to it.
  await expect(
    page.getByText('3 items successfully added to cart.'),
    'the notice counts the ticked lines',
  ).toBeVisible();
  const cartPage = page.getByTestId('cartPage');
  await expect(cartPage.getByTestId(`cartItem-${first.matnr}`), 'a ticked line').toBeVisible();
  // Checked after the ticked line has appeared; on a cart page not yet filled, the absence would
  // prove nothing.
  await expect(cartPage.getByTestId(`cartItem-${second.matnr}`), 'the unticked line').toHaveCount(
    0,
  );
  const inCart = demoShopperCarts(mock).cart.lines.map((line) => line.matnr);
  // slice(2) leaves the third and fourth lines, the ones not checked on the page above.
  expect(inCart).toEqual(
    expect.arrayContaining((basket?.lines ?? []).slice(2).map((line) => line.matnr)),
  );
  expect(inCart).not.toContain(second.matnr);
  await expectAccessible(page);
});
