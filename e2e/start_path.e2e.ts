import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp } from './support/shell_session';

const POPULAR_DEPARTMENTS = '/api/cache/v1/country/lt/categories/popular';
const DONATION_DESTINATIONS = '/api/eshop/v1/shopinshop/Donations';

async function releaseLaterStart(page: Page): Promise<void> {
  await page.waitForFunction(() => window.velmoraE2e?.releaseLaterStart !== undefined);
  await page.evaluate(() => window.velmoraE2e?.releaseLaterStart?.());
}

// The fixture fails the story on any error on the page: no view of the way to the tab bar may ask
// for a service or holder that is registered after it.
test("the tab bar and the home page's notice show before what only later screens use is registered, and the pages follow it", async ({
  page,
  mock,
}, testInfo) => {
  await openApp(page, { controls: { holdLaterStart: true } });
  await expect(page.getByTestId('cartPageNavigationItem'), 'the tab bar').toBeVisible();
  await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute('aria-selected', 'true');
  const home = page.getByTestId('mainPageScaffold');
  await expect(home.getByTestId('informationBanner'), 'the notice, with the bar').toBeVisible();
  await expect(home.getByTestId('bannerCarouselCardList'), 'the sections wait').toHaveCount(0);
  await expect(home.getByTestId('bannerShimmerWidget')).toHaveCount(0);
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'tab-bar-before-later-start.png');

  // A tab tapped meanwhile opens once the rest is there.
  await page.getByTestId('morePageNavigationItem').click();
  await releaseLaterStart(page);
  await expect(page.getByTestId('morePageChooseLanguageButton'), 'the More tab').toBeVisible();
  await page.getByTestId('mainPageNavigationItem').click();
  await expect(
    home.getByTestId('bannerCarouselCardList'),
    "the home page's sections",
  ).toBeVisible();
  await expectAccessible(page);
  // The texts the first screen's code names came with it; the others with the later start.
  const readAhead = await page.evaluate(() => window.velmoraE2e?.textsReadAhead?.());
  expect(readAhead, 'texts read before they came').toEqual([]);

  // What no first screen draws is not asked for on its way: the popular departments once the
  // page has shown, the donation destinations only by a donation view, and the flags once, as
  // the splash's decision hands over the context they were fetched with.
  const asked = (path: string): number => mock.backend.context.requests.matching(path).length;
  await expect.poll(() => asked(POPULAR_DEPARTMENTS), 'the popular departments').toBe(1);
  expect(asked(DONATION_DESTINATIONS), 'the donation destinations').toBe(0);
  expect(asked('/api/frontend'), 'the flags').toBe(1);
});
