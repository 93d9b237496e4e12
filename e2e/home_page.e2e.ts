/*
 * Tests the signed-out home page, above all its banner carousel: how it turns, where its banners
 * lead, what is reported about them and how often its data is loaded. Stories that need a certain
 * banner go through showBanner, which pauses the carousel first so that the banner cannot turn
 * away before the tap. The position is read back from the current pagination dot. Loads are
 * counted in the mock's request log, and reports are read from the collected telemetry events.
 */
import type { Page } from '@playwright/test';
import { resumeApp } from './support/app_resume';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { afterClockStep } from './support/page_clock';
import { saveScreenshot } from './support/screenshots';
import { openApp } from './support/shell_session';
import { collectorEvents, turnTelemetryOn } from './support/telemetry';
import { AUTOPLAY_INTERVAL_MS } from '../src/features/home/widgets/carousel/carousel_constants';

const CAROUSEL_BANNERS = '/api/eshop/v1/Promo/GetCarouselBanners';
const OFFERS = '/api/eshop/v1/recommendations/GetHomeRecommendationsInventories';
/** The mock shop's ten carousel banners but the one whose shop address does not read. */
const CAROUSEL_SIZE = 9;
/**
 * These positions count from 1, as showBanner expects, and follow the order in which the mock
 * shop's banners are shown. A banner added or moved there means changing them here.
 */
const EXTERNAL_LINK_AT = 7;
const OTHER_SCHEME_AT = 8;
const CATEGORY_AT = 2;

function carousel(page: Page) {
  return page.getByTestId('bannerCarouselCardList');
}

/** The position of the banner on show, as its pagination dot names it: "3 / 10". */
async function shownPosition(page: Page): Promise<string | null> {
  return carousel(page)
    .locator('[data-testid="bannerCarouselDot"][aria-current="true"]')
    .getAttribute('aria-label');
}

/** Pauses the carousel and steps it on until the banner at `position` (from 1) is on show. */
async function showBanner(page: Page, position: number): Promise<void> {
  const bar = carousel(page);
  // The label names what a tap would do, so the pause label means that the carousel is playing. A
  // tap without this check would set a paused carousel going again.
  if (
    (await bar.getByTestId('bannerCarouselPlayPause').getAttribute('aria-label')) === 'Pristabdyti'
  ) {
    await bar.getByTestId('bannerCarouselPlayPause').click();
  }
  const wanted = `${position} / ${CAROUSEL_SIZE}`;
  // At most nine steps are made, one full round, so a position that does not exist ends at the
  // check below and not in an endless loop. From 8 / 9 with position 1 wanted, the first step
  // shows 9 / 9, the second wraps to 1 / 9, and the loop stops.
  for (let step = 0; step < CAROUSEL_SIZE && (await shownPosition(page)) !== wanted; step += 1) {
    const before = await shownPosition(page);
    await bar.getByTestId('bannerCarouselNext').click();
    // Without this wait the next read could still see the old banner, and one tap too many would
    // run past the wanted one.
    await expect
      .poll(() => shownPosition(page), { message: 'the carousel moved on' })
      .not.toBe(before);
  }
  expect(await shownPosition(page), 'the banner on show').toBe(wanted);
}

/**
 * Keeps the events of one type that mention the banner's id anywhere in their JSON. The quotes
 * around the id demand a whole value, so carousel-search would not match a longer id that merely
 * starts the same way. The events are fetched anew on each call, which lets a poll see new ones
 * arrive.
 */
async function bannerEvents(page: Page, type: string, id: string) {
  const events = await collectorEvents(page.request);
  return events.filter(
    (event) => event['event_type'] === type && JSON.stringify(event).includes(`"${id}"`),
  );
}

test.describe('the home page, signed out', () => {
  test('the carousel plays, pauses and wraps round both ways', async ({ page }, testInfo) => {
    // The page's clock turns the carousel, so the story waits for no real turn.
    await page.clock.install();
    await openApp(page);
    await expect(page.getByTestId('mainPageScaffold'), 'the home page').toBeVisible();
    await saveScreenshot(page, testInfo, 'home-loading.png');
    await expect(carousel(page), 'the carousel').toBeVisible();
    await saveScreenshot(page, testInfo, 'home-signed-out.png');
    await expectAccessible(page, 'the home page');

    // The first banner is on show at the start, so any other position means that the carousel
    // moved without a tap.
    const turned = afterClockStep(page, AUTOPLAY_INTERVAL_MS, () => shownPosition(page));
    await expect
      .poll(turned, { message: 'the carousel turned by itself' })
      .not.toBe(`1 / ${CAROUSEL_SIZE}`);
    await showBanner(page, 1);
    // Returning to the first banner also paused the carousel. Two intervals then pass at once on
    // the page's clock, enough for a timer still running to turn it.
    await page.clock.fastForward(2 * AUTOPLAY_INTERVAL_MS);
    expect(await shownPosition(page), 'a paused carousel stays').toBe(`1 / ${CAROUSEL_SIZE}`);

    await carousel(page).getByTestId('bannerCarouselPrevious').click();
    await expect
      .poll(() => shownPosition(page), { message: 'previous from the first shows the last' })
      .toBe(`${CAROUSEL_SIZE} / ${CAROUSEL_SIZE}`);
    await carousel(page).getByTestId('bannerCarouselNext').click();
    await expect
      .poll(() => shownPosition(page), { message: 'next from the last shows the first' })
      .toBe(`1 / ${CAROUSEL_SIZE}`);
  });

  test('a category banner opens its list in the catalogue tab', async ({ page }) => {
    await openApp(page);
    await showBanner(page, CATEGORY_AT);
    await carousel(page).getByTestId('banner-carousel-category').click();
    await expect(page.getByTestId('searchPageNavigationItem'), 'the catalogue tab').toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('an https link opens in a new tab, another scheme opens nothing', async ({ page }) => {
    await openApp(page);
    // The outside page is answered here: the browser of the tests reaches no other host.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Bendruomenė</title>' }),
      );
    await showBanner(page, EXTERNAL_LINK_AT);
    // The wait starts before the tap and is awaited after it; a listener attached later could miss
    // the new tab.
    const opened = page.context().waitForEvent('page');
    await carousel(page).getByTestId('banner-carousel-external').click();
    expect((await opened).url(), 'the banner’s page').toContain('https://example.org/bendruomene');

    // The listener is added after the https link's tab has opened, so that tab cannot set the
    // variable.
    let another = false;
    page.context().on('page', () => {
      another = true;
    });
    await showBanner(page, OTHER_SCHEME_AT);
    await carousel(page).getByTestId('banner-carousel-external-other-scheme').click();
    // There is no event to wait for when nothing should happen, so an unwanted tab gets one real
    // second to appear.
    await page.waitForTimeout(1000);
    expect(another, 'a tel: link opens nothing').toBe(false);
  });

  test('the quick links to the shopper’s own lists ask to sign in first', async ({ page }) => {
    await openApp(page);
    const home = page.getByTestId('mainPageScaffold');
    for (const link of ['quickLinkMyItems', 'quickLinkMyOrders']) {
      await home.getByTestId(link).click();
      const sheet = page.getByTestId('loginOrSignupSheet');
      await expect(sheet, `the sign-in sheet from ${link}`).toBeVisible();
      await expectAccessible(page, 'the sign-in sheet');
      await sheet.getByTestId('loginOrSignupSheetClose').click();
      // The sheet must be gone before the next round, or the second link could pass on the sheet
      // that the first one opened.
      await expect(sheet, 'the closed sign-in sheet').toHaveCount(0);
    }
  });

  test('a banner seen is reported once until the next navigation; every tap is', async ({
    page,
  }) => {
    // Telemetry is turned on before the app opens, so that the first banner's view can be
    // reported.
    await turnTelemetryOn(page.request);
    await openApp(page);
    await showBanner(page, 1);
    const views = () => bannerEvents(page, 'view_promotion', 'carousel-search');
    await expect
      .poll(async () => (await views()).length, { message: 'the first banner’s view' })
      .toBe(1);
    // The poll ends as soon as it sees one event. The pause gives a repeated report time to arrive
    // before the count is read again.
    await page.waitForTimeout(1000);
    expect(await views(), 'one view while it stays on show').toHaveLength(1);

    await page.getByTestId('searchPageNavigationItem').click();
    await page.getByTestId('mainPageNavigationItem').click();
    await expect
      .poll(async () => (await views()).length, { message: 'a view again after a change of tab' })
      .toBe(2);

    // The size doubles as the last position, which is where the reservation banner stands.
    await showBanner(page, CAROUSEL_SIZE);
    const reservation = carousel(page).getByTestId('banner-carousel-reservation');
    await reservation.click();
    await reservation.click();
    await expect
      .poll(
        async () => (await bannerEvents(page, 'select_promotion', 'carousel-reservation')).length,
        {
          message: 'a click for each tap',
        },
      )
      .toBe(2);
  });

  test('a start loads the carousel and the offers once, a return from the background once more', async ({
    page,
    mock,
  }) => {
    await openApp(page);
    await expect(carousel(page), 'the carousel').toBeVisible();
    await expect(
      page.getByTestId('promoItemsBody').getByRole('heading').first(),
      'the offer sections loaded',
    ).toBeVisible();
    // A function and not a stored value, so the poll after the return counts the requests afresh
    // each time.
    const loads = () => ({
      carousel: mock.backend.context.requests.matching(CAROUSEL_BANNERS).length,
      offers: mock.backend.context.requests.matching(OFFERS).length,
    });
    const before = loads();
    // This check does not retry, so both parts of the page are awaited first. A start that loaded
    // either of them twice would show 2 here.
    expect(before, 'one load of each at the start').toEqual({ carousel: 1, offers: 1 });
    await resumeApp(page);
    await expect
      .poll(loads, { message: 'one more carousel load and one more offers load' })
      .toEqual({ carousel: before.carousel + 1, offers: before.offers + 1 });
  });
});

test("the carousel's placeholder keeps the carousel's room, so the sections below stay put as its banners come", async ({
  page,
  mock,
}) => {
  const { faults } = mock.backend.context;
  // The fault has to be in place before the app opens, or the banners could arrive at once. Their
  // answer is then held until the release below, which keeps the placeholder on show for as long
  // as the first measurement needs.
  faults.add({ path: CAROUSEL_BANNERS, kind: 'delay', held: true, times: 1 });
  await openApp(page);
  const quickLinks = page.getByTestId('quickLinksWidget');
  await expect(page.getByTestId('bannerShimmerWidget'), 'the placeholder').toBeVisible();
  await expect(quickLinks).toBeVisible();
  const before = await quickLinks.boundingBox();

  faults.release();
  // The pagination belongs to the loaded carousel, so the second measurement is taken after the
  // placeholder has given way.
  await expect(carousel(page).getByTestId('bannerCarouselPagination')).toBeVisible();
  const after = await quickLinks.boundingBox();
  // With zero digits of precision the two heights may differ by less than half a pixel. A missing
  // first box turns into NaN, which no number is close to, so the test fails when there was
  // nothing to compare with.
  expect(after?.y, 'the quick links where they stood').toBeCloseTo(before?.y ?? Number.NaN, 0);
});
