/*
 * Follows one signed-in shopper through a sheet, a pushed page, a tab change, a product page and
 * an add to cart, and checks the analytics these steps leave behind. Telemetry is turned on and
 * the shopper signed in before the app starts, and tracking is allowed before the first step whose
 * events are counted. Views are read back from the collector through `page.request`, while the add
 * to cart is read through `analyticsBackEnds(page)`. The steps share one page, so each starts from
 * the screen the one before it left.
 */
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';
import {
  analyticsBackEnds,
  answerTracking,
  collectorEvents,
  turnTelemetryOn,
} from './support/telemetry';
import { openStartedTestPage, startWithTestRoutes } from './support/test_pages';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';

test("a signed-in shopper's journey: each screen is viewed once with its parameters", async ({
  page,
}, testInfo) => {
  test.slow(true, 'the whole journey, with the tracking question and an accessibility check');
  await turnTelemetryOn(page.request);
  const session = await signInDemoShopper(page.request);
  await startWithTestRoutes(page, 'en_US', { cookie: session.storedCookies });
  // The home page asks a signed-in shopper about tracking; the test pages take its place.
  await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page').toBeVisible();
  await answerTracking(page, 'allowTracking');
  await openStartedTestPage(page, 'opener');

  const viewsOf = async (eventType: string, screenClass: string) =>
    (await collectorEvents(page.request)).filter(
      (event) => event['event_type'] === eventType && event['screen_class'] === screenClass,
    );
  // Polls because an event may reach the collector some time after the tap. Nothing here clears
  // earlier events, so the count covers the journey so far: a class viewed twice gives 2 and the
  // poll runs out. Once the count is 1, the events are read again to hand that one back.
  const expectOneView = async (eventType: string, screenClass: string) => {
    await expect
      .poll(async () => (await viewsOf(eventType, screenClass)).length, {
        message: `one ${eventType} of ${screenClass}`,
      })
      .toBe(1);
    return (await viewsOf(eventType, screenClass))[0];
  };

  // A sheet: a modal view, not a screen view.
  await page.getByTestId('e2ePushResultSheet').click();
  await page.getByTestId('e2eSheetCloseWithValue').click();
  const sheet = await expectOneView('modal_view', 'E2eResultModal');
  expect(sheet?.['event_params'], "the sheet's parameters").toMatchObject({
    modal_name: 'unknown',
  });
  // Comes after the wait for the modal view: an empty list read before any event had arrived would
  // prove nothing.
  expect(await viewsOf('screen_view', 'E2eResultModal')).toEqual([]);

  // A pushed page.
  await page.getByTestId('e2ePushResultPage').click();
  await expect(page.getByTestId('e2eResultPage'), 'the pushed page').toBeVisible();
  await expectOneView('screen_view', 'E2eResultRoute');
  await page.getByTestId('e2eCloseWithValue').click();

  // A tab change.
  await page.getByTestId('cartPageNavigationItem').click();
  const cart = await expectOneView('screen_view', 'CartRoute');
  expect(cart?.['user'], 'tracking is allowed: the event names the shopper').toMatchObject({
    customer_id: expect.any(String),
  });

  // A product's page, and an add to cart from it.
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page').toBeVisible();
  const product = await expectOneView('screen_view', 'ProductDetailsPageRoute');
  // Parsing throws when the type is not `product` or the id is not a string, so `shown.id` can be
  // compared with the cart event below.
  const shown = z
    .object({ type: z.literal('product'), id: z.string() })
    .parse(product?.['screen_class_params']);
  await saveScreenshot(page, testInfo, 'journey-product-page.png');
  await expectAccessible(page, 'the product page');

  await productPage.getByTestId('addToCart').first().click();
  const addsToCart = async () =>
    (await analyticsBackEnds(page)).firebaseEvents.filter(({ name }) => name === 'add_to_cart');
  await expect
    .poll(async () => (await addsToCart()).length, { message: 'Firebase heard of the add to cart' })
    .toBe(1);
  const added = z
    .object({ item_id: z.string(), price: z.number(), quantity: z.number(), value: z.number() })
    .parse((await addsToCart())[0]?.parameters);
  expect(added, 'the item added is the product shown').toMatchObject({ item_id: shown.id });
  // Compared to two decimals, since a product of floats is rarely exact: 0.1 * 3 gives
  // 0.30000000000000004, which still counts as 0.3.
  expect(added.value).toBeCloseTo(added.price * added.quantity);
});
