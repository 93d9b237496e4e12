/*
 * Signs in the demo shopper, opens the opener page with that session's cookies and goes on to the
 * page where the older cards stand side by side, one for each look. The product picture, favourite
 * mark and error icon are checked first, then each card is photographed, then the price style and
 * replacement text are read. The keyboard step comes last because it opens the product's page.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';

/**
 * Each name serves twice: 'gift' finds the card olderCard-gift and names the picture
 * older-card-gift.png.
 */
const LOOKS = ['plain', 'crossedOut', 'favourite', 'replaced', 'gift', 'brokenImage'];

// One line's picture is missing on purpose.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test('the older product card in each of its looks, at phone size', async ({
  page,
  request,
}, testInfo) => {
  // The cards stand on a placed order's page, which only a signed-in shopper sees.
  const session = await signInDemoShopper(request);
  await openTestPage(page, 'opener', undefined, { cookie: session.storedCookies });
  await page.getByTestId('e2ePushOlderCardsPage').click();
  const look = (name: string) => page.getByTestId(`olderCard-${name}`);
  await expect(look('plain').locator('img[src$="/1000.png"]'), 'the product picture').toBeVisible();
  await expect(look('favourite').getByTestId('favoriteProductIcon')).toBeVisible();
  // A count of zero would also pass with no card at all; the picture check above has already shown
  // that the plain card is there.
  await expect(look('plain').getByTestId('favoriteProductIcon')).toHaveCount(0);
  await expect(
    look('brokenImage').locator('img[src$="/ic_no_product.svg"]'),
    'a picture that cannot load gives way to the error icon',
  ).toBeVisible();

  for (const name of LOOKS) {
    await look(name).scrollIntoViewIfNeeded();
    await saveScreenshot(page, testInfo, `older-card-${name}.png`, look(name));
  }
  await expect(look('crossedOut').getByTestId('productCardOtPrice')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  // The same price element without the line shows that the strike comes from the look, not from
  // the element itself.
  await expect(look('plain').getByTestId('productCardOtPrice')).toHaveCSS(
    'text-decoration-line',
    'none',
  );
  await expect(look('replaced').getByTestId('productCardOtReplacement')).toContainText(
    'Parinkome vietoj šios:',
  );
  await expectAccessible(page, 'the older product cards');

  await look('plain').getByRole('button', { name: 'Kefyras „Gera“, 500 g' }).press('Enter');
  await expect(
    page.getByTestId('productDetailsPage').getByTestId('productTitle'),
    'the keyboard opens the product from its title',
  ).toBeVisible();
});
