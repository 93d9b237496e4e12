/*
 * Saves one product into several baskets from the heart on its page, then compares what the
 * browser did with the mock shop's own state. The sheet is used for both ways of saving, ticking a
 * basket and creating one. Snapshots of the cart and of the request count are taken before the
 * first tick, because the final checks are about what changed since then.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { demoShopperCarts } from './support/saved_lists';
import { presenting } from './support/sheets';
import { openApp, signInDemoShopper } from './support/shell_session';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';
const CART_ITEM = '/api/eshop/v1/cart/item';
const CREATE = '/api/eshop/v1/user/createsavedbasket';
const BY_PRODUCT = '/api/eshop/v1/cart/getfavbasketvaluesbymatnr';
const TICKED = ['Pusryčiai', 'Vakarėlis'];
const NEW_BASKET = 'Pieno savaitė';

test('a product’s heart: two baskets ticked and a third created hold it, the cart stays as it was', async ({
  page,
  request,
  mock,
}) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: 'en_US' });
  await expect(page.getByTestId('cartPageNavigationItem'), 'the tab bar').toBeVisible();
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page').toBeVisible();
  await presenting(page, () => productPage.getByTestId('favoriteAction').click());
  const sheet = page.getByTestId('SaveProductModal');
  const rows = sheet.getByTestId('savedBasketRow');
  await expect(rows.last(), 'the creation row last').toHaveText('Create a new saved cart');
  await expectAccessible(page);
  // The product id is read from the sheet's latest request and not fixed in the test, so it
  // follows whichever product the category lists first. A missing request or parameter gives an
  // empty string, which the next check refuses.
  const asked = mock.backend.context.requests.matching(BY_PRODUCT).at(-1)?.query ?? '';
  const productId = new URLSearchParams(asked).get('matnr') ?? '';
  expect(productId, 'the sheet asked for the product’s baskets').not.toBe('');

  const carts = demoShopperCarts(mock);
  // Each line is copied, since a snapshot that shared its objects with the live cart could change
  // along with it and hide a difference.
  const cartBefore = carts.cart.lines.map((line) => ({ ...line }));
  // Requests sent before this point are subtracted later: with 1 now and 4 at the end, the
  // difference is the expected 3.
  const changesBefore = mock.backend.context.requests.matching(CART_ITEM).length;
  for (const name of TICKED) {
    await rows.filter({ hasText: name }).getByRole('checkbox').click();
    await expect(rows.filter({ hasText: name }).getByRole('checkbox')).toBeChecked();
  }
  await rows.last().getByRole('button').click();
  await sheet.getByRole('textbox', { name: 'Saved cart name' }).fill(NEW_BASKET);
  await sheet.getByTestId('saveBasketButton').click();
  await expect(sheet, 'the sheet closes').toBeHidden();

  // Reads the mock's state directly and without a retry, so it has to come after the sheet has
  // closed.
  const holding = carts.savedBaskets
    .filter((basket) => basket.lines.some((line) => line.matnr === productId))
    .map((basket) => basket.name);
  // The order does not matter, and other baskets that already held the product are allowed.
  expect(holding).toEqual(expect.arrayContaining([...TICKED, NEW_BASKET]));
  expect(mock.backend.context.requests.matching(CREATE, 'POST')).toHaveLength(1);
  // One add for the new basket and one for each ticked basket; nothing else changed a line.
  expect(mock.backend.context.requests.matching(CART_ITEM).length - changesBefore).toBe(3);
  expect(carts.cart.lines, 'the shopper’s cart').toEqual(cartBefore);
  await expect(productPage.getByTestId('favoriteAction'), 'the heart').toContainText('Saved');
});
