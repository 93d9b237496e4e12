import { expect, test } from './support/fixtures';
import { presenting } from './support/sheets';
import { openTestPage } from './support/test_pages';

/** The script that defines the sheets' element, loaded when the first sheet opens or at leisure. */
const SHEET_ELEMENT_SCRIPT = '**/assets/ion-modal-*.js';

// Each row: the widget kit's sheet, an element inside it.
for (const [sheet, inside] of [
  ['toolkit', 'kit-sheet-body'],
  ['own', 'kit-sheet-body'],
  ['alert', 'customBottomSheetOkButton'],
] as const) {
  test(`the ${sheet} sheet asked for while the sheets' code still loads opens once it has`, async ({
    page,
  }) => {
    // On a busy phone the shopper can tap before the page has had a moment to load that code.
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(SHEET_ELEMENT_SCRIPT, async (route) => {
      await released;
      await route.continue();
    });
    await openTestPage(page, 'widgetKit');
    await presenting(page, async () => {
      await page.getByTestId(`kit-open-${sheet}`).click();
      release();
    });
    await expect(page.getByTestId(inside), 'the sheet, slid into view').toBeInViewport();
  });
}
