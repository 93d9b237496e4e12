/*
 * Checks the theme's colours and font as the browser computes them. The first test reads the
 * theme's custom properties and font faces from the running app. The others run a bundled harness
 * in the page, mount a button through `window.stateColors` and read its colours as the mouse acts
 * on it. The bundle is built once before the tests and shared through `harness`.
 */
import { bundleForPage, runInPage } from './support/bundle_for_page';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    stateColors?: { mountStateButton(testId: string, disabled: boolean): void };
  }
}

/**
 * Written as `rgb(...)` because that is the form in which computed styles give opaque colours; a
 * hex value would never compare equal.
 */
const RED_500 = 'rgb(204, 0, 0)';
const RED_600 = 'rgb(170, 6, 16)';
const RED_700 = 'rgb(130, 20, 26)';
const RED_200 = 'rgb(243, 171, 176)';

let harness: string;

test.beforeAll(async () => {
  harness = await bundleForPage('e2e/support/state_colors_harness.ts', 'stateColors');
});

test('the page takes its colours and font from the theme', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
  const theme = await page.evaluate(async () => {
    const root = getComputedStyle(document.documentElement);
    const loaded = await document.fonts.load('600 16px "Open Sans"');
    return {
      primary: root.getPropertyValue('--ion-color-primary').trim(),
      danger: root.getPropertyValue('--ion-color-danger-rgb').trim(),
      bodyFont: getComputedStyle(document.body).fontFamily,
      openSansFaces: loaded.length,
    };
  });
  expect(theme).toEqual({
    primary: '#128325',
    danger: '204, 0, 0',
    bodyFont: expect.stringContaining('Open Sans') as unknown,
    // The first screen's face and the font's own Latin subset: both hold the space it loads for.
    openSansFaces: 2,
  });
});

test.describe('state colours with a mouse', () => {
  // A plain desktop pointer, so that moving the mouse puts the button into its hover state as it
  // would for a real mouse.
  test.use({ isMobile: false, hasTouch: false });

  test('fills follow the press first and borders the hover first', async ({ page }) => {
    await page.goto('/');
    // Has to follow `goto`, since a navigation throws away what a script put on `window`, and has
    // to precede the mount, which reads `window.stateColors` with `!`.
    await runInPage(page, harness);
    await page.evaluate(() => {
      window.stateColors!.mountStateButton('enabledButton', false);
    });
    const button = page.getByTestId('enabledButton');
    const colors = () =>
      button.evaluate((element) => {
        // Fill and border are read in one call, so both belong to the same moment. The checks
        // using this do not retry.
        const style = getComputedStyle(element);
        return { fill: style.backgroundColor, border: style.borderTopColor };
      });

    expect(await colors()).toEqual({ fill: RED_500, border: RED_500 });
    await button.hover();
    expect(await colors()).toEqual({ fill: RED_600, border: RED_600 });
    await page.mouse.down();
    // The pointer is still over the button while it is pressed, so both states hold at once. The
    // fill takes the press colour, going from 600 to 700, while the border keeps the hover's 600.
    expect(await colors()).toEqual({ fill: RED_700, border: RED_600 });
    await page.mouse.up();
  });

  test('a disabled control shows its disabled colours, also under the mouse', async ({ page }) => {
    await page.goto('/');
    await runInPage(page, harness);
    await page.evaluate(() => {
      window.stateColors!.mountStateButton('disabledButton', true);
    });
    const button = page.getByTestId('disabledButton');
    // Unlike `colors()` above, `toHaveCSS` retries until the colour matches.
    await expect(button).toHaveCSS('background-color', RED_200);
    await button.hover({ force: true });
    await expect(button).toHaveCSS('background-color', RED_600);
    await expect(button).toHaveCSS('border-top-color', RED_600);
  });
});
