/*
 * Drives the app by keyboard and reads its accessibility tree, to check that covered pages,
 * sheets, tabs and the carousel expose just what a shopper can use. Two views of the page are
 * combined: `tabStops` and `focusWithin` read `document.activeElement` after real key presses,
 * while `spokenSorted` turns the nodes a screen reader would meet into sorted strings. The tests
 * open the app or the widget kit first and wait for a visible landmark of the screen before they
 * press keys, because focus taken too early would belong to a page still being drawn.
 */
import type { Page } from '@playwright/test';
import { pressBackButton } from './support/back_button';
import { spokenNodes } from './support/accessibility_tree';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import {
  addToServerCart,
  openApp,
  openWithLateCartFailure,
  signInDemoShopper,
} from './support/shell_session';
import { openKitSheet } from './support/sheets';
import { openTestPage } from './support/test_pages';

const APP_NAME = 'Velmora demo';

/** Presses Tab `times` times and gives where each press landed, by test id or tag. */
async function tabStops(page: Page, times: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < times; press++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // Read after each press, since the next Tab moves the focus on. An element without a test
        // id is given by its tag, so focus that has left the controls shows as `body`.
        const element = document.activeElement;
        return element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase() ?? '';
      }),
    );
  }
  return stops;
}

/** Whether the focus stands in the element `selector` finds (or nowhere, on the body). */
function focusWithin(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => {
    const element = document.activeElement;
    // `closest` gives null only when an element was found outside `within`. With no active element
    // at all, the optional call gives undefined, which is not null, so that case counts as nowhere
    // and passes too.
    return element === document.body || element?.closest(within) !== null;
  }, selector);
}

/** The roles and names of the nodes of `roles`, in role order, as a screen reader meets them. */
async function spokenSorted(page: Page, roles: readonly string[]): Promise<string[]> {
  // A level is written only where there is one: a first-level heading becomes `heading 1: Title`,
  // a landmark `main: `. Sorting makes the expected lists alphabetical, whatever the order on the
  // page, and keeps duplicates, so two landmarks of one role give two entries.
  return (await spokenNodes(page, roles))
    .map(({ role, name, level }) => `${role}${level === undefined ? '' : ` ${level}`}: ${name}`)
    .sort();
}

test.describe('a page covered by another', () => {
  // The 503 that the first test provokes makes the browser log a failed resource, which has to be
  // allowed for here.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('the server-down page holds the keyboard and the screen reader alone', async ({
    page,
    request,
    mock,
  }) => {
    await openWithLateCartFailure(page, request, mock, { status: 503 });
    await expect(page.getByTestId('serverDownScreen')).toBeVisible();

    const stops = await tabStops(page, 6);
    // The set drops repeats and order, but both members must turn up within the six presses, and a
    // stop on any covered control would add a third.
    expect(new Set(stops), 'every Tab lands on the page or leaves the document').toEqual(
      new Set(['serverDownScreenRetryButton', 'body']),
    );
    // Not even a script puts the focus on the covered cart tab, so Enter cannot switch to it.
    await page.getByTestId('cartPageNavigationItem').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Tabs and navigation are asked for although none is expected: their absence from the answer
    // is what shows that the covered page is hidden from the screen reader.
    expect(await spokenSorted(page, ['main', 'heading', 'tab', 'navigation'])).toEqual([
      'heading 1: VELMORA laikinai nepasiekiama',
      'main: ',
    ]);
    await expect(page).toHaveTitle(`VELMORA laikinai nepasiekiama – ${APP_NAME}`);
  });

  test('a sheet over the widget kit holds the keyboard and names itself by its title', async ({
    page,
  }) => {
    await openTestPage(page, 'widgetKit');
    await openKitSheet(page, 'alert');

    await expect(page.getByRole('dialog', { name: 'Dėmesio!' })).toBeVisible();
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // Checked after every press: focus that slipped out and came back would go unnoticed if only
      // the last were looked at.
      expect(await focusWithin(page, 'ion-modal'), `Tab ${press + 1} stays in the sheet`).toBe(
        true,
      );
    }
    expect(await spokenSorted(page, ['main', 'banner', 'tab'])).toEqual([]);
  });
});

test('the five tabs: a navigation landmark around the tab list, titled by the page shown', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
  // The home page is drawn just after the bar, once the services it needs are registered.
  await expect(page.getByTestId('mainPageScaffold')).toBeVisible();
  expect(await spokenSorted(page, ['navigation', 'tablist', 'main'])).toEqual([
    'main: ',
    'navigation: ',
    'tablist: ',
  ]);
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(5);
  await expect(page).toHaveTitle(`Pradėti – ${APP_NAME}`);

  await page.evaluate(() => window.velmoraE2e?.setLocale?.('en-US'));
  await expect(page).toHaveTitle(`Start – ${APP_NAME}`);

  await pressBackButton(page);
  // The dialog is looked up by its English name, so this also depends on the language switch
  // above.
  await expect(
    page.getByRole('alertdialog', { name: 'Do you really want to close the app?' }),
  ).toBeVisible();
});

test('the widget kit: the old price is named, and the snap list moves by keyboard', async ({
  page,
}) => {
  await openTestPage(page, 'widgetKit');
  await expect(page).toHaveTitle(`Widget kit – ${APP_NAME}`);
  const sale = page.getByTestId('kit-price-sale');
  await expect(sale.getByTestId('regularPriceBox')).toContainText('Sena kaina:');
  await expect(sale.getByTestId('currentPriceBox')).not.toContainText('Sena kaina');

  const list = page.getByTestId('widgetKitPage').getByTestId('scrollSnapList');
  await list.focus();
  await expect(list).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // The pattern is anchored to the end and includes the colon and space, so `: 2` matches while `:
  // 12` does not.
  await expect(page.getByTestId('kit-snap-focus')).toHaveText(/: 2$/);
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('kit-snap-focus')).toHaveText(/: 1$/);
});

test.describe('the focus ring', () => {
  // Each row: the screen, and how to open it.
  for (const [screen, open] of [
    ['the five tabs', (page: Page) => openApp(page)],
    ['the widget kit', (page: Page) => openTestPage(page, 'widgetKit')],
  ] as const) {
    test(`of every Tab stop of ${screen} shows on the screen at 3:1 against its surface`, async ({
      page,
    }) => {
      // The home tab's offers alone hold more than a hundred stops, and the walk takes them all.
      test.slow(true, 'the walk presses Tab through every stop');
      await open(page);
      // Being in the document is enough here; the bar need not be visible on the screen under
      // test.
      await expect(page.getByTestId('appBottomNavigationBar')).toBeAttached();
      const stops = await expectFocusVisible(page, screen);
      // Guards against a walk that found next to nothing and so had nothing to fail on: at least
      // four stops are required.
      expect(stops.length, 'controls reached by Tab').toBeGreaterThan(3);
    });
  }

  test("the carousel's Tab stops are its page on screen and its own controls", async ({ page }) => {
    await openApp(page);
    const carousel = page.getByTestId('bannerCarouselCardList');
    await expect(carousel.getByTestId('bannerCarouselNext')).toBeVisible();
    await carousel.getByTestId('bannerCarouselNext').click();
    await page.getByTestId('bannerCarouselPlayPause').focus();
    const stops: string[] = [];
    // Back from the pause button, through the dots and the previous button to the page.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Shift+Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement;
        return element?.closest('[data-testid="bannerCarouselCardList"]') === null
          ? ''
          : (element?.getAttribute('data-testid') ?? '');
      });
      if (stop === '') break;
      stops.push(stop);
    }
    // The carousel may have turned by itself before the tap: whichever page shows is the stop.
    const pages = stops.filter((stop) => stop.startsWith('banner-carousel-'));
    // Exactly one page among the stops means that the pages turned out of sight cannot be reached
    // by Tab.
    expect(pages, 'one page of the carousel').toHaveLength(1);
    await expect(carousel.getByTestId(pages[0] ?? ''), 'the page on screen').toBeInViewport({
      ratio: 0.9,
    });
    expect(stops).toContain('bannerCarouselPrevious');
  });
});

test('the cart tab has one banner landmark, its bar being part of the page’s', async ({
  page,
  request,
}) => {
  const session = await signInDemoShopper(request);
  // The product goes into the server's cart before the app opens, so the cart tab is checked with
  // a line in it.
  await addToServerCart(request, session, '101000', 1);
  await openApp(page, { session, language: 'en_US' });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartPage').last()).toBeVisible();
  expect(await spokenSorted(page, ['banner'])).toEqual(['banner: ']);
});
