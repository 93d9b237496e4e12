/*
 * Exercises the app's shared widgets on a test page that shows them all, which is opened afresh
 * before each test. Some tests look at layout: the screenshots, the page width, and boxes that
 * must not change. Others use real taps and drags to check how sheets, snack bars, pickers and
 * lists react. Sheets are opened through `openKitSheet`, and `tapBeside` then tells those that
 * close on an outside tap from those that stay.
 */
import type { Page } from '@playwright/test';
import { expect, HOSTILE_HTML_REFUSALS, test } from './support/fixtures';
import { eachScreenful } from './support/screenfuls';
import { saveScreenshot } from './support/screenshots';
import { openKitSheet, presenting } from './support/sheets';
import { openTestPage } from './support/test_pages';

declare global {
  interface Window {
    /**
     * Stays undefined unless script hidden in the snack bar's HTML manages to run and set it.
     */
    kitXss?: number;
  }
}

const SECTIONS = ['buttons', 'inputs', 'messages', 'bars', 'toggles', 'sheets', 'small'];

test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'widgetKit');
});

/** Taps the top of the screen, on the barrier above a sheet. */
async function tapBeside(page: Page): Promise<void> {
  // A fixed point on the screen, so it suits only sheets that end below y = 40; a taller one would
  // take the tap itself.
  await page.mouse.click(195, 40);
}

test('the kit page shows every group of widgets at phone size', async ({ page }, testInfo) => {
  // Each id becomes a test id such as `kit-buttons`. Being in the document is enough here, as the
  // screenshots show how the sections look.
  for (const id of SECTIONS) await expect(page.getByTestId(`kit-${id}`)).toBeAttached();
  // The page scrolls inside its content: one screenshot per screenful, top to bottom.
  await eachScreenful(page, 'widgetKitPage', (shot) =>
    saveScreenshot(page, testInfo, `kit-${String(shot).padStart(2, '0')}.png`),
  );
  // Content wider than the window makes the document scroll sideways: a width of 400 in a window
  // of 390 gives true and fails the test.
  const overflowing = await page.evaluate(
    () => document.documentElement.scrollWidth > window.innerWidth,
  );
  expect(overflowing, 'nothing reaches beyond the screen width').toBe(false);
});

test('a button shows its spinner while its action runs, keeping its size', async ({ page }) => {
  const button = page.getByTestId('kit-button-greenFilled');
  // Scrolled into view before it is measured. A box is relative to the viewport, so if the click
  // did the scrolling, the position would change and the comparison would fail without any change
  // of size.
  await button.scrollIntoViewIfNeeded();
  const before = await button.boundingBox();
  await button.click();
  const spinner = button.locator('.app-button__spinner');
  await expect(spinner).toBeVisible();
  // Measured while the spinner shows, and compared in position as well as in width and height.
  expect(await button.boundingBox()).toEqual(before);
  await expect(spinner).toBeHidden();
  await expect(button).toBeEnabled();
});

test.describe('snack bars with server HTML', () => {
  test.use(HOSTILE_HTML_REFUSALS);

  test('snack bars: one at a time, the newest replacing the old, server HTML sanitised', async ({
    page,
  }, testInfo) => {
    const bars = page.locator('.snack-bar');
    await page.getByTestId('kit-snack-success').click();
    // Given a list of one text, `toHaveText` also demands exactly one element. This is what proves
    // that the new bar replaced the old one and does not stand beside it.
    await expect(bars).toHaveText(['Prekė pridėta į krepšelį']);
    await page.getByTestId('kit-snack-error').click();
    await expect(bars).toHaveText(['Nepavyko išsaugoti']);
    await page.getByTestId('kit-snack-info').click();
    // The bold tag of the server's text survives, while the image checked for below does not:
    // sanitising removes the harmful parts and keeps the formatting.
    await expect(bars.locator('b')).toHaveText('rytoj');
    await expect(bars).toHaveClass(/snack-bar--shown/);
    // The class alone does not mean the bar has stopped moving. Waiting for its running animations
    // keeps the screenshot from catching it halfway.
    await bars.evaluate((bar) => Promise.all(bar.getAnimations().map((motion) => motion.finished)));
    await saveScreenshot(page, testInfo, 'snack-bar.png');
    expect(await page.evaluate(() => window.kitXss)).toBeUndefined();
    await expect(bars.locator('img')).toHaveCount(0);
  });
});

test('a picker sheet closes on a tap beside it; an alert does not', async ({ page }, testInfo) => {
  const body = page.getByTestId('kit-sheet-body');
  await openKitSheet(page, 'toolkit');
  await expect(body).toBeVisible();
  await tapBeside(page);
  await expect(body).toBeHidden();

  await openKitSheet(page, 'alert');
  const ok = page.getByTestId('customBottomSheetOkButton');
  await expect(ok).toBeVisible();
  await tapBeside(page);
  await expect(ok).toBeVisible();
  await saveScreenshot(page, testInfo, 'alert-sheet.png');
  // The sheet is still there to be used after the outside tap, and its own button is what closes
  // it.
  await ok.click();
  await expect(ok).toBeHidden();
});

test("the kit's own sheet closes on a tap beside it and on a downward fling", async ({ page }) => {
  const body = page.getByTestId('kit-sheet-body');
  await openKitSheet(page, 'own');
  await expect(body).toBeVisible();
  await tapBeside(page);
  await expect(body).toBeHidden();

  await openKitSheet(page, 'own');
  // The sheet slides up by itself; take hold of it once it stands fully open.
  await expect(page.locator('.modal-bottom-sheet__layout')).toHaveAttribute(
    'style',
    /translateY\(0%\)/,
  );
  // Measured only once the sheet stands open, or the pointer would aim at a place the sheet has
  // since left. The box is null for an element that is not visible, which the check before rules
  // out.
  const box = (await body.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The drag goes down 50 pixels and then 340 more, each in two moves, so the steps grow from 25
  // to 170 pixels. The quick second part with the release right after it makes the gesture a fling
  // and not a slow drag.
  await page.mouse.move(box.x + 20, box.y + 60, { steps: 2 });
  await page.mouse.move(box.x + 20, box.y + 400, { steps: 2 });
  await page.mouse.up();
  await expect(body).toBeHidden();
});

test('the phone code picker writes the chosen code into its field', async ({ page }) => {
  const field = page.getByRole('button', { name: 'Šalies kodas +370', exact: true });
  // The click is passed to `presenting` as a function, so that the helper can start it itself and
  // deal with the sheet it brings up.
  await presenting(page, () => field.click());
  const picker = page.locator('ion-modal.toolkit-bottom-sheet');
  await picker.getByRole('textbox').fill('37');
  // Waiting for the filtered list keeps the next click from landing on an entry that is about to
  // move. Three entries match "37".
  await expect(picker.getByRole('listitem')).toHaveCount(3);
  await picker.getByText('+371').click();
  // The field's accessible name contains its code, so finding the button under the new name proves
  // that the choice was written back.
  await expect(page.getByRole('button', { name: 'Šalies kodas +371', exact: true })).toBeVisible();
});

test('the cart-changes sheet lists the changed goods and only its own controls close it', async ({
  page,
}, testInfo) => {
  await openKitSheet(page, 'cart-changes');
  const list = page.getByTestId('cartChangesList');
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await tapBeside(page);
  await expect(list).toBeVisible();
  await saveScreenshot(page, testInfo, 'cart-changes.png');
  // After the outside tap has left the list in place, the sheet's own close button is used to show
  // that it can still be closed.
  await page.locator('ion-modal').getByRole('button', { name: 'Uždaryti' }).click();
  await expect(list).toBeHidden();
});

test('the snap list comes to rest on an item and reports it', async ({ page }) => {
  const focus = page.getByTestId('kit-snap-focus');
  await focus.scrollIntoViewIfNeeded();
  // The scrolling element has no test id, so it is reached by position: the `div` inside the first
  // `div` that follows the label. A change in that nesting breaks this locator.
  const list = focus.locator('xpath=following-sibling::div[1]/div');
  await list.evaluate((element) => element.scrollTo({ left: 300 }));
  await expect(focus).toHaveText(/: 2$/);
  // 300 lies between two resting places, so the list has to move by itself, 58 pixels back to 242.
  // The position is polled because that movement takes time.
  await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBe(242);
});

test('a title bar turns into the product search in its own box once tapped', async ({ page }) => {
  // `nth` counts from 0, so this is the second bar of the section; the text check guards against a
  // change in their order.
  const bar = page.getByTestId('kit-bars').getByTestId('customAppBar').nth(1);
  await expect(bar, 'the title bar').toContainText('TitleSearchBar');
  // As with the spinner button, scrolling comes before measuring, so that the two boxes can be
  // compared.
  await bar.scrollIntoViewIfNeeded();
  const before = await bar.boundingBox();
  await bar.getByTestId('searchIcon').click();
  const field = bar.getByTestId('searchField');
  await expect(field, 'the search field, with its code fetched on the way').toBeVisible();
  expect(await bar.boundingBox(), 'the bar keeps its box').toEqual(before);
  await expect(page.getByRole('searchbox'), 'the search opens to be typed in').toBeFocused();
});
