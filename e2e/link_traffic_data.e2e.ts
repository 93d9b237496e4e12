/*
 * Follows a link's query from the app into the telemetry collector and expects it on exactly one
 * event. Telemetry is turned on before the app opens, the link goes in through a control on the
 * window, and the events are then read back from the collector and filtered by their traffic data.
 */
import { productUrl } from '../mock-backend/demo_data/product_shapes';
import { expect, test } from './support/fixtures';
import { openApp } from './support/shell_session';
import { collectorEvents, turnTelemetryOn } from './support/telemetry';

test("signed out, a link's traffic data goes with one screen view, its social referrer as the family", async ({
  page,
  mock,
}) => {
  const product = mock.backend.context.catalogue.products[3];
  if (product === undefined) throw new Error('The demo catalogue has no products');
  await turnTelemetryOn(page.request);
  await openApp(page, { language: 'en_US' });
  await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();

  const query = 'utm_source=newsletter&utm_medium=social&utm_campaign=winter&ref=m.facebook.com';
  await page.evaluate(
    (link) => window.velmoraE2e?.openAppLink?.(link),
    `https://velmora.lt${productUrl(product)}?${query}`,
  );

  // Reads the collector anew on each call, so a poll sees events that arrive later. The comparison
  // is strict: an event counts as going without traffic data only when the field is null, not when
  // it is missing.
  const withTraffic = async () =>
    (await collectorEvents(page.request)).filter((event) => event['traffic_data'] !== null);
  await expect
    .poll(async () => (await withTraffic()).length, {
      message: "a screen view carried the link's traffic data",
    })
    .toBeGreaterThan(0);
  // Later screen views go without it.
  await page.getByTestId('morePageNavigationItem').click();
  await expect
    .poll(async () => (await collectorEvents(page.request)).length, {
      message: 'the next screen view arrived',
    })
    .toBeGreaterThan((await withTraffic()).length);
  const carried = await withTraffic();
  expect(carried).toHaveLength(1);
  expect(carried[0]?.['traffic_data']).toMatchObject({
    utm_source: 'newsletter',
    utm_medium: 'social',
    utm_campaign: 'winter',
    parsed_ua_ua_family: 'Facebook',
    referrer: '',
  });
});
