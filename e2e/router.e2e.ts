/*
 * Drives the running app through its pages, sheets and tabs, and checks what closes, what stays
 * open and which value comes back. Before each test a fresh opener page is loaded; its e2eResult
 * text shows how the last page or sheet it opened was closed, so the tests read that text after a
 * close. Where a test must act on a sheet from outside, it first puts a promise on
 * window.sheetPresented, then opens the sheet, then awaits the promise, and the order matters
 * because the event is heard only by a listener already in place.
 */
import { pressBackButton } from './support/back_button';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openTestPage } from './support/test_pages';

declare global {
  // The promise is kept on window because one evaluate call creates it and a later one awaits it;
  // a local variable would be gone between the two.
  interface Window {
    /** Resolves when the next sheet has finished opening. */
    sheetPresented?: Promise<void>;
  }
}

test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'opener');
});

test('a pushed page hands the value it closes with back to its opener', async ({
  page,
}, testInfo) => {
  const result = page.getByTestId('e2eResult');

  await page.getByTestId('e2ePushResultPage').click();
  const resultPage = page.getByTestId('e2eResultPage');
  await expect(resultPage).toBeVisible();
  // The page rises over the tabs; wait until its transition has run before looking at it.
  await resultPage.evaluate((element) =>
    Promise.all(
      element.parentElement?.getAnimations().map((animation) => animation.finished) ?? [],
    ),
  );
  // Hit-tests the centre of the cart tab's item: an item at x 100, y 800 that is 80 wide and 50
  // high is probed at (140, 825). If no element lies there, the optional chain gives undefined,
  // which is not null, so the result is true and the check below fails instead of passing
  // unnoticed.
  const onTabBar = await page.getByTestId('cartPageNavigationItem').evaluate((item) => {
    const { x, y, width, height } = item.getBoundingClientRect();
    return (
      document
        .elementFromPoint(x + width / 2, y + height / 2)
        ?.closest('[data-testid="appBottomNavigationBar"]') !== null
    );
  });
  expect(onTabBar, 'the page above the tabs covers the tab bar').toBe(false);
  await saveScreenshot(page, testInfo, 'page-above-the-tabs.png');
  await page.getByTestId('e2eCloseWithValue').click();
  await expect(page.getByTestId('e2eResultPage')).toHaveCount(0);
  await expect(result).toHaveText('confirmed');

  await page.getByTestId('e2ePushResultPage').click();
  await page.getByTestId('e2eCloseWithoutValue').click();
  // Each close in this test expects a text different from the one before, so a result left over
  // from the previous close cannot satisfy the wait.
  await expect(result).toHaveText('closed without a value');

  await page.getByTestId('e2ePushResultSheet').click();
  await expect(page.getByTestId('e2eResultSheet')).toBeVisible();
  await page.getByTestId('e2eSheetCloseWithValue').click();
  await expect(result).toHaveText('from the sheet');
});

test('a tap beside a sheet closes it without a value, unless only its page may close it', async ({
  page,
}) => {
  const result = page.getByTestId('e2eResult');
  const sheet = page.getByTestId('e2eResultSheet');
  // The point lies 40 pixels below the top of the viewport and has to fall outside the sheet; a
  // sheet tall enough to reach it would take the tap itself.
  const tapBeside = () => page.mouse.click(195, 40);
  /** Opens a sheet and waits until it has finished opening: taps before then are not taken. */
  const openSheet = async (button: string) => {
    await page.evaluate(() => {
      // The assignment stands in a braced body, so nothing is returned. Playwright waits for a
      // promise that an evaluated function returns, and here that would mean waiting for a sheet
      // whose button has not been clicked yet.
      window.sheetPresented = new Promise((resolve) => {
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
      });
    });
    await page.getByTestId(button).click();
    await page.evaluate(() => window.sheetPresented);
    await expect(sheet).toBeVisible();
  };

  await openSheet('e2ePushResultSheet');
  await tapBeside();
  await expect(sheet).toHaveCount(0);
  await expect(result).toHaveText('closed without a value');

  await openSheet('e2ePushStickySheet');
  await tapBeside();
  // This text is still the one the first sheet left, and a close without a value would write the
  // same. The proof that the sheet stayed open comes from the next two steps: it is visible, and
  // the button inside it can still close it with a value.
  await expect(result, 'the sheet is still open').toHaveText('closed without a value');
  await expect(sheet).toBeVisible();
  await page.getByTestId('e2eSheetCloseWithValue').click();
  await expect(result).toHaveText('from the sheet');
});

test('navigating to a route of another tab selects that tab and opens the route in it', async ({
  page,
}, testInfo) => {
  await page.getByTestId('e2eNavigateCartTab').click();

  await expect(page.getByTestId('e2eCartTabPage')).toBeVisible();
  await expect(page.getByTestId('cartPageNavigationItem')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();
  // The pattern demands exactly one more word-like segment after the route's name, up to the end
  // of the address; a bare route or a trailing slash does not match.
  await expect(page).toHaveURL(/\/bottom-tabs-route\/cart-page-router\/e2e-cart-tab-route\/\w+$/);
  await saveScreenshot(page, testInfo, 'cart-tab.png');

  await page.getByTestId('mainPageNavigationItem').click();
  await expect(page.getByTestId('e2eOpenerPage')).toBeVisible();
  // Coming back from another tab takes the cart tab back to its first page.
  await page.getByTestId('cartPageNavigationItem').click();
  // More than one cart page may be in the document, and an assertion on several matches fails, so
  // the last one is taken.
  await expect(page.getByTestId('cartPage').last(), "the cart tab's first page").toBeVisible();
  await expect(page.getByTestId('e2eCartTabPage'), 'the route, closed').toHaveCount(0);
});

test("closing a route opened on a tab not shown before uncovers that tab's first page", async ({
  page,
}) => {
  await page.getByTestId('e2eNavigateCartTab').click();
  await expect(page.getByTestId('e2eCartTabPage')).toBeVisible();
  await page.goBack();

  await expect(page.getByTestId('cartPageNavigationItem')).toHaveAttribute('aria-selected', 'true');
  // The outlet keeps pages it has drawn; the shown one is neither hidden nor still invisible.
  const shown = page.locator('ion-tabs .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
  // The count comes first because the attribute check needs a single match; it also proves that no
  // second page is left showing.
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('data-testid', 'cartPage');
});

test("the back button closes the top page, and asks before leaving only on a tab's first page", async ({
  page,
}) => {
  const exitDialog = page.getByTestId('ExitAppAlertDialog');
  await page.evaluate(() => {
    window.sheetPresented = new Promise((resolve) => {
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
    });
  });
  await page.getByTestId('e2ePushResultSheet').click();
  await page.evaluate(() => window.sheetPresented);

  // The sheet, then the opener pushed on the home tab, close one press at a time.
  await pressBackButton(page);
  await expect(page.getByTestId('e2eResultSheet')).toHaveCount(0);
  await expect(page.getByTestId('e2eResult')).toHaveText('closed without a value');
  await pressBackButton(page);
  await expect(page.getByTestId('e2eOpenerPage')).toHaveCount(0);
  // The address must end at the tab's own router, so a route still pushed on top of it would fail
  // here.
  await expect(page).toHaveURL(/\/home-page-router$/);

  // On another tab's first page the press asks, and stays on that tab.
  await page.getByTestId('morePageNavigationItem').click();
  // Waiting for the address makes sure the tab switch is done; a press sent earlier could act on
  // the home tab instead.
  await expect(page).toHaveURL(/\/more-page-router$/);
  await pressBackButton(page);
  await expect(exitDialog).toBeVisible();
  // Had one of the two earlier presses left a dialog behind, there would be more than one now.
  await expect(exitDialog, 'the closing presses asked nothing').toHaveCount(1);
  await expect(page).toHaveURL(/\/more-page-router$/);
  await expect(page.getByTestId('morePageNavigationItem')).toHaveAttribute('aria-selected', 'true');
});
