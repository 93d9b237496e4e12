/*
 * Takes a signed-in shopper through the list of saved carts: an empty one that cannot be used, a
 * name refused and another accepted, a basket poured into the cart, and the new basket deleted.
 * Each step is checked on the page, and where the page alone is not enough, in the mock server's
 * request log, its baskets or its cart total. The basket created midway is the one deleted at the
 * end, and the cart must still be empty when it is filled.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { demoShopperCarts, openSavedCarts, savedCartRow } from './support/saved_lists';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { openApp, serverCartTotal, shownTotal, signInDemoShopper } from './support/shell_session';

/**
 * Both paths pick requests out of the mock's log, to show that a refused action sent nothing.
 */
const FILL = '/api/eshop/v1/order/AddToCartFromBasketFavourites';
const CREATE = '/api/eshop/v1/user/createsavedbasket';

test('saved carts: a new one by name, a taken name refused, one fills the cart, one is deleted', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: 'en_US' });
  const savedCarts = await openSavedCarts(page);
  await expect(savedCarts.getByTestId('savedCartListTile'), 'the first page').toHaveCount(20);
  await saveScreenshot(page, testInfo, 'saved-carts.png');
  await expectAccessible(page);

  // The empty basket offers no fill: its button is off and sends nothing.
  const empty = savedCartRow(savedCarts, 'Tuščias krepšelis');
  await expect(empty.getByTestId('AddSavedCart')).toHaveAttribute('aria-disabled', 'true');
  // The event is sent straight to the element, without the checks a normal click makes first, so
  // the button's handler is put to the test even though the button is marked as disabled.
  await empty.getByTestId('AddSavedCart').dispatchEvent('click');
  expect(mock.backend.context.requests.matching(FILL)).toHaveLength(0);

  // A listed name is refused in the sheet; a new one is created and listed.
  await presenting(page, () => savedCarts.getByTestId('addSavedCartButton').click());
  const sheet = page.getByTestId('CreateSavedCartModal');
  await sheet.getByRole('textbox').fill('Pusryčiai');
  await sheet.getByTestId('createSavedCartOk').click();
  await expect(sheet.getByText('Saved cart with this name already exists')).toBeVisible();
  await expectAccessible(page);
  // The message is already showing, so the press has been handled, and an empty log means the name
  // was refused without asking the server.
  expect(mock.backend.context.requests.matching(CREATE)).toHaveLength(0);
  // fill replaces the refused name instead of adding to it.
  await sheet.getByRole('textbox').fill('Pirmadienis');
  await sheet.getByTestId('createSavedCartOk').click();
  await expect(sheet, 'the sheet closes').toBeHidden();
  await expect(savedCartRow(savedCarts, 'Pirmadienis'), 'the new basket').toBeVisible();

  // Filling the empty cart from a basket: the notice, and the tab bar shows the server's total.
  const badge = page.getByTestId('basketPrice');
  // With no total shown beforehand, the one that appears later can only come from this fill.
  await expect(badge, 'no total for the empty cart').toHaveCount(0);
  await savedCartRow(savedCarts, 'Pusryčiai').getByTestId('AddSavedCart').click();
  await expect(page.getByText('4 items successfully added to cart.')).toBeVisible();
  // Read only after the notice shows; an earlier read could still return the empty cart's total.
  const total = await serverCartTotal(request, session);
  expect(total).toBeGreaterThan(0);
  await expect(badge, 'the tab bar shows the new total').toHaveText(shownTotal(total));

  // Deleting the new basket takes its row away.
  await savedCartRow(savedCarts, 'Pirmadienis').getByTestId('DeleteSavedCart').click();
  await expect(savedCartRow(savedCarts, 'Pirmadienis'), 'the deleted basket').toHaveCount(0);
  // The server's list is read once, without retries, so the row's disappearance is awaited first.
  expect(demoShopperCarts(mock).savedBaskets.map((basket) => basket.name)).not.toContain(
    'Pirmadienis',
  );
  await expectAccessible(page);
});
