import type { Page } from '@playwright/test';
import { pressBackButton } from './support/back_button';
import { spokenNodes } from './support/accessibility_tree';
import { expect, test } from './support/fixtures';
import { focusMetBefore, focusRing } from './support/focus_ring';
import { openApp, openWithLateCartFailure } from './support/shell_session';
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
    return element === document.body || element?.closest(within) !== null;
  }, selector);
}

/** The roles and names of the nodes of `roles`, in role order, as a screen reader meets them. */
async function spokenSorted(page: Page, roles: readonly string[]): Promise<string[]> {
  return (await spokenNodes(page, roles))
    .map(({ role, name, level }) => `${role}${level === undefined ? '' : ` ${level}`}: ${name}`)
    .sort();
}

test.describe('a page covered by another', () => {
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('the server-down page holds the keyboard and the screen reader alone', async ({
    page,
    request,
    mock,
  }) => {
    await openWithLateCartFailure(page, request, mock, { status: 503 });
    await expect(page.getByTestId('serverDownScreen')).toBeVisible();

    const stops = await tabStops(page, 6);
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
    test(`of every control of ${screen} reads at 3:1 against its surface`, async ({ page }) => {
      // The home tab's offers alone hold more stops than the walk takes, so it takes all of them.
      test.slow(screen === 'the five tabs', 'the walk presses Tab 150 times');
      await open(page);
      await expect(page.getByTestId('appBottomNavigationBar')).toBeAttached();
      const seen: string[] = [];
      for (let press = 0; press < 150; press++) {
        await page.keyboard.press('Tab');
        const ring = await focusRing(page);
        if (ring === undefined) continue;
        if (await focusMetBefore(page)) break;
        seen.push(ring.control);
        expect(ring.width, `${ring.control} draws a ring`).toBeGreaterThanOrEqual(2);
        expect(
          Math.max(ring.outerContrast, ring.innerContrast),
          `${ring.control}: ${ring.outerContrast.toFixed(2)} / ${ring.innerContrast.toFixed(2)}`,
        ).toBeGreaterThanOrEqual(3);
      }
      expect(seen.length, 'controls reached by Tab').toBeGreaterThan(3);
    });
  }
});
