import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { INTERFACE_LANGUAGES } from './support/languages';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';

/**
 * The parts of `boxes` whose text does not fit them, each as "text (by how much)": text cut by
 * its box, or standing out of the box of `within`.
 */
async function cutTexts(boxes: Locator, within?: string): Promise<string[]> {
  return boxes.evaluateAll(
    (elements, outer) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        const container = outer === '' ? null : element.closest(outer);
        const limit = container?.getBoundingClientRect();
        const overflow = Math.max(
          element.scrollWidth - element.clientWidth,
          element.scrollHeight - element.clientHeight,
          limit === undefined ? 0 : limit.left - box.left,
          limit === undefined ? 0 : box.right - limit.right,
        );
        return overflow > 1 ? [`${element.textContent} (${overflow.toFixed(1)} px)`] : [];
      }),
    within ?? '',
  );
}

/** The tab labels and the cart total of the tab bar that are cut or leave their tab. */
function cutInTabBar(page: Page): Promise<string[]> {
  const bar = page.getByTestId('appBottomNavigationBar');
  return Promise.all([
    cutTexts(bar.locator('[role="tab"] > span:last-child'), '[role="tab"]'),
    cutTexts(page.getByTestId('basketPrice'), '[role="tab"]'),
  ]).then((lists) => lists.flat());
}

async function openFiveTabsWithTotal(
  page: Page,
  request: Parameters<typeof signInDemoShopper>[0],
  language: string,
): Promise<void> {
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, '101000', 24);
  await openApp(page, { session, language });
  await expect(page.getByTestId('basketPrice')).toBeVisible();
  await page
    .getByTestId('basketPrice')
    .evaluate((badge) => Promise.all(badge.getAnimations().map((motion) => motion.finished)));
}

test.describe('at normal size', () => {
  for (const language of INTERFACE_LANGUAGES) {
    test(`no tab label is cut in ${language.code}`, async ({ page, request }) => {
      await openFiveTabsWithTotal(page, request, language.stored);
      expect(await cutInTabBar(page)).toEqual([]);
    });
  }
});

// Text at 200 %: the browser zoomed to twice the size, which halves the phone's 390 × 844 CSS
// pixels, as a phone's large-text setting leaves a page half the room for each letter.
test.describe('at 200 %', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  for (const language of INTERFACE_LANGUAGES) {
    test(`the tab bar keeps every label and the cart total whole in ${language.code}`, async ({
      page,
      request,
    }, testInfo) => {
      await openFiveTabsWithTotal(page, request, language.stored);
      expect(await cutInTabBar(page)).toEqual([]);
      await saveScreenshot(page, testInfo, `tab-bar-${language.code}.png`);
      await expectAccessible(page, 'the five tabs at 200 %');
    });
  }

  test('the buttons of the widget kit wrap their labels instead of cutting them', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'widgetKit');
    const section = page.getByTestId('kit-buttons');
    expect(await cutTexts(section.getByRole('button'))).toEqual([]);
    await saveScreenshot(page, testInfo, 'kit-buttons.png', section);
  });
});
