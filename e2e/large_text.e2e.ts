/*
 * Checks that text stays whole when it grows, for the interface languages and across the app's
 * main screens. Two measures are used: `cutTexts` compares boxes in the page and returns the texts
 * that overflow, and `expectReadable` runs the accessibility check followed by the text-fit check
 * on the screen shown. The helpers `openFiveTabsWithTotal` and `openWithCart` fill the cart on the
 * server before the app opens and then wait for the cart total. The tests set flags and mock
 * states first, open the app, wait for the part of interest to appear, and only then measure.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from './support/languages';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';
import { expectTextFits, TEXT_AT_200_PERCENT } from './support/text_fit';

/**
 * The parts of `boxes` whose text does not fit them, each as "text (by how much)": text cut by
 * its box, or standing out of the box of `within`.
 */
async function cutTexts(boxes: Locator, within?: string): Promise<string[]> {
  // `evaluateAll` does not wait and gives an empty list when nothing matches, which reads as no
  // cut text. Callers therefore have to wait for the boxes to be on the screen first.
  return boxes.evaluateAll(
    (elements, outer) =>
      elements.flatMap((element) => {
        const box = element.getBoundingClientRect();
        const container = outer === '' ? null : element.closest(outer);
        // Stays undefined when no container is asked for or none encloses the element; then only
        // the element's own scroll overflow counts.
        const limit = container?.getBoundingClientRect();
        // Takes the worst of four distances in pixels. Content 62 wide in a box 60 wide gives 2; a
        // box ending at 104 in a container ending at 100 gives 4. Inside the container the last
        // two are negative or zero, so they never hide an overflow. Only the left and right edges
        // are held against the container, not its top and bottom.
        const overflow = Math.max(
          element.scrollWidth - element.clientWidth,
          element.scrollHeight - element.clientHeight,
          limit === undefined ? 0 : limit.left - box.left,
          limit === undefined ? 0 : box.right - limit.right,
        );
        // One pixel is tolerated because scroll and client sizes are rounded to whole pixels while
        // the rectangles are fractional. An overflow of 1 passes; one of 1.5 is reported as `(1.5
        // px)`.
        return overflow > 1 ? [`${element.textContent} (${overflow.toFixed(1)} px)`] : [];
      }),
    within ?? '',
  );
}

/** The tab labels and the cart total of the tab bar that are cut or leave their tab. */
function cutInTabBar(page: Page): Promise<string[]> {
  const bar = page.getByTestId('appBottomNavigationBar');
  // Labels and total are both measured against the tab that encloses them, so text that fits its
  // own box but runs into the neighbouring tab is caught as well.
  return Promise.all([
    cutTexts(bar.locator('[role="tab"] > span:last-child'), '[role="tab"]'),
    cutTexts(page.getByTestId('basketPrice'), '[role="tab"]'),
  ]).then((lists) => lists.flat());
}

/**
 * Opens the app signed in with 24 of one product in the cart, and returns only when the total in
 * the tab bar is visible and has stopped moving. `cutInTabBar` relies on this: it measures at once
 * and would find no total to judge if called earlier.
 */
async function openFiveTabsWithTotal(
  page: Page,
  request: Parameters<typeof signInDemoShopper>[0],
  language: string,
): Promise<void> {
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, '101000', 24);
  await openApp(page, { session, language });
  await expect(page.getByTestId('basketPrice')).toBeVisible();
  // Waits for the running animations of the total to end, as a box measured while it is scaled or
  // shifted would not have its final size.
  await page
    .getByTestId('basketPrice')
    .evaluate((badge) => Promise.all(badge.getAnimations().map((motion) => motion.finished)));
}

test('the tab labels grow with the text size the shopper sets, and stay whole', async ({
  page,
  request,
}) => {
  await openFiveTabsWithTotal(page, request, 'ru_RU');
  const label = page.getByTestId('mainPageNavigationItem').locator('span').last();
  const size = () =>
    label.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  // The starting size is pinned so that the growth below has a known base: without it, a label
  // that was large from the start would pass the later check.
  expect(await size()).toBe(10);
  // The browser's text size: the default font size, which a size in rem follows.
  const client = await page.context().newCDPSession(page);
  // Sent over the DevTools protocol, which ties this test to Chromium. With the usual default of
  // 16 px, 32 is twice the size: a label of 10 px set in rem is 0.625rem and becomes 20 px. The
  // check below accepts 18 or more, while a label fixed in px would stay at 10 and fail.
  await client.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await expect
    .poll(size, { message: 'the label at twice the text size' })
    .toBeGreaterThanOrEqual(18);
  expect(await cutInTabBar(page)).toEqual([]);
  await client.detach();
});

test.describe('at normal size', () => {
  for (const language of INTERFACE_LANGUAGES) {
    test(`no tab label is cut in ${language.code}`, async ({ page, request }) => {
      // `stored` is the form of the language handed to the app; `code` only names the test.
      await openFiveTabsWithTotal(page, request, language.stored);
      expect(await cutInTabBar(page)).toEqual([]);
    });
  }
});

/** Pieces (forty of them), by weight (and donatable), and a two-for offer. */
const CART_LINES: readonly (readonly [string, number])[] = [
  ['101000', 40],
  ['101001', 1.5],
  ['101036', 1],
];

/** Opens the app signed in, in `language`, with the cart's lines on the server. */
async function openWithCart(
  page: Page,
  request: APIRequestContext,
  language: InterfaceLanguage,
): Promise<void> {
  const session = await signInDemoShopper(request);
  // The lines are added one after another, each awaited, so they reach the server in the order
  // listed and are there before the app opens.
  for (const [product, quantity] of CART_LINES) {
    await addToServerCart(request, session, product, quantity);
  }
  await openApp(page, { session, language: language.stored });
  await expect(page.getByTestId('basketPrice')).toBeVisible();
}

/** A category with products of every kind, which its list counts. */
const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';

/** Whether the picker's arrow stands on the last line of its text, after it. */
function arrowBesideText(picker: Locator): Promise<boolean> {
  return picker.evaluate((button) => {
    const [text, arrow] = [button.firstElementChild, button.lastElementChild];
    // A button with a single child has the same element first and last, so there is no separate
    // arrow to place and the answer is false.
    if (text === null || arrow === null || text === arrow) return false;
    // An inline element gives one rectangle for each line it wraps to, so the last one is the last
    // line of the text rather than the whole block.
    const lines = [...text.getClientRects()];
    const last = lines.at(-1);
    const box = arrow.getBoundingClientRect();
    // The arrow's middle must fall within the last line. With lines at 20–40 and 40–60, an arrow
    // at 44–56 has its middle at 50 and passes, while one centred on the whole text has it at 40
    // and fails. Its left edge may overlap the end of the line by one pixel at most.
    const middle = (box.top + box.bottom) / 2;
    return (
      last !== undefined && middle > last.top && middle < last.bottom && box.left >= last.right - 1
    );
  });
}

/** Checks the screen with axe and for cut texts, as the shopper with text at 200 % reads it. */
async function expectReadable(page: Page, screen: string): Promise<void> {
  await expectAccessible(page, screen);
  await expectTextFits(page, screen);
}

test.describe('at 200 %', () => {
  // Applies to this group only; the groups above run at the normal size.
  test.use(TEXT_AT_200_PERCENT);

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

  for (const language of INTERFACE_LANGUAGES) {
    test.describe(`every text whole in ${language.code}`, () => {
      // Each screen takes an axe pass and a look at every text of its page.
      test.slow();

      test('the home and catalogue tabs and the search', async ({ page, request }) => {
        // Every shortcut of the catalogue, the campaign's too.
        await setFlags(request, { Flag_1Eur_Offers_Menu_Item_Enabled: true });
        await openWithCart(page, request, language);
        await expect(page.getByTestId('bannerCarouselCardList')).toBeVisible();
        // The orders under way come on a request of their own, often after the banners.
        await expect(
          page.getByTestId('orderTrackingWizard').getByTestId('orderCard').first(),
        ).toBeVisible();
        await expectReadable(page, 'the home tab');
        await page.getByTestId('searchPageNavigationItem').click();
        await expect(page.getByTestId('popularCategories')).toBeVisible();
        await expectReadable(page, 'the catalogue tab');
        await page
          .getByTestId('searchPageScaffold')
          .getByRole('button', { name: language.text('search') })
          .click();
        // Focus in the search box shows that the search has opened; measuring earlier could still
        // read the catalogue.
        await expect(page.getByRole('searchbox')).toBeFocused();
        await expectReadable(page, 'the search');
      });

      test("a category's product list with its count", async ({ page, request }) => {
        await openWithCart(page, request, language);
        // The optional calls do nothing if the page offers no such hook; the wait for the list
        // below is what would then fail.
        await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
        await expect(page.getByTestId('productsList')).toBeVisible();
        await expectReadable(page, 'a product list');
      });

      test('the cart, its coupons and the donation sheet', async ({ page, request }) => {
        await openWithCart(page, request, language);
        await page.getByTestId('cartPageNavigationItem').click();
        const cart = page.getByTestId('cartPage').last();
        await expect(cart.getByTestId('donationPicker-101001')).toBeVisible();
        // The picker belongs to the line of 1.5 in `CART_LINES`. Its arrow is checked on its own
        // because an arrow pushed below wrapped text cuts nothing and would pass the text check.
        expect(await arrowBesideText(cart.getByTestId('donationPicker-101001'))).toBe(true);
        await cart.getByTestId('discountSectionHeader').click();
        await expect(cart.getByTestId('couponProgramme-programme-orders')).toBeVisible();
        await expectReadable(page, 'the cart with its coupons');
        await cart.getByTestId('donationPicker-101001').click();
        await expect(page.getByTestId('donationSheet')).toBeVisible();
        await expectReadable(page, 'the donation sheet');
      });

      test('the address editor', async ({ page, request }) => {
        const session = await signInDemoShopper(request);
        // Takes the cookie's value up to the next semicolon: `x.VLMAUTH=abc; y=1` gives `abc`. The
        // test page is given both this token and the stored cookies.
        const token = /\.VLMAUTH=([^;]+)/.exec(session.cookieHeader)?.[1] ?? '';
        const stored = { cookie: session.storedCookies, jwtToken: token };
        await openTestPage(page, 'opener', language.stored, stored);
        await page.getByTestId('e2eLoadReservationSummary').click();
        await expect(page.getByTestId('e2eSavedAddresses')).toContainText('Darbas');
        await page.getByTestId('e2eAddAddress').click();
        // The focus on the heading marks the editor as open, so the checks do not run on the page
        // beneath it.
        await expect(page.getByTestId('editAddressPage').getByRole('heading')).toBeFocused();
        await expectReadable(page, 'the address editor');
      });

      test('the signed-out cart with the data-collection notice', async ({ page, request }) => {
        // Set before the app opens, so that it starts with the flag in place. No session is passed
        // below, which gives the signed-out cart.
        await setFlags(request, { Flag_App_Technical_Information_Collection_Dialog_Enabled: true });
        await openApp(page, { language: language.stored });
        await page.getByTestId('cartPageNavigationItem').click();
        const notice = page.getByTestId('cartPage').last().getByTestId('dataCollectionInfoCard');
        await expect(notice).toBeVisible();
        await notice.scrollIntoViewIfNeeded();
        await expectReadable(page, 'the signed-out cart');
      });

      test('the newsletter invitation and its sheet', async ({ page, request }) => {
        await setFlags(request, {
          Flag_Email_Subscription_Bar_Enabled: true,
          Consent_Splitting_Enabled: false,
        });
        await openApp(page, {
          session: await signInDemoShopper(request),
          language: language.stored,
        });
        const card = page.getByTestId('newsletterSubscriptionCard');
        // The card is brought into view before it is checked, as it may start below the edge of
        // the screen.
        await card.scrollIntoViewIfNeeded();
        await expect(card).toBeInViewport();
        await expectReadable(page, 'the newsletter invitation');
        await card.getByTestId('newsletterSubscribeLink').click();
        await expect(page.getByTestId('newsletterSubscriptionBottomSheet')).toBeVisible();
        await expectReadable(page, 'the newsletter sheet');
      });

      test('the priority delivery of the reservation tab', async ({ page, request }) => {
        // The state is set before the app opens, so the card is first drawn out of its hours.
        await request.post('/__mock/priority-delivery', {
          data: { status: 'UNAVAILABLE_NON_WORKING_HOURS' },
        });
        await openWithCart(page, request, language);
        await page.getByTestId('reservationPageNavigationItem').click();
        const preview = page.getByTestId('reservationPreviewPage');
        const priority = preview.getByTestId('priorityHourCard');
        await expect(priority).toBeVisible();
        await priority.scrollIntoViewIfNeeded();
        await expectReadable(page, 'the priority delivery out of its hours');

        // The mock changes while the app is already running, so the page is reloaded to ask again.
        // The reload starts the app afresh, hence the second tap on the tab. `priority` still
        // works, because a locator looks its element up anew at each use.
        await request.post('/__mock/priority-delivery', { data: { status: 'AVAILABLE' } });
        await page.reload();
        await page.getByTestId('reservationPageNavigationItem').click();
        await priority.getByRole('button').click();
        await expect(preview.getByTestId('selectedTimeCard')).toBeVisible();
        await expectReadable(page, 'the priority delivery reserved');
      });

      test('the More tab, the language sheet and the sign-in sheet', async ({ page, request }) => {
        await openWithCart(page, request, language);
        await page.getByTestId('morePageNavigationItem').click();
        await expect(page.getByTestId('logoutButton')).toBeVisible();
        await expectReadable(page, 'the More tab');
        await page.getByTestId('morePageChooseLanguageButton').click();
        await expect(page.getByTestId('languageSelectionModal')).toBeVisible();
        await expectReadable(page, 'the language sheet');

        // The second half needs a signed-out shopper, so the app is opened again without a
        // session; the More tab then offers the login button instead of the logout one.
        await openApp(page, { language: language.stored });
        await page.getByTestId('morePageNavigationItem').click();
        await page.getByTestId('loginButton').click();
        await expect(page.getByTestId('loginOrRegistrationPage')).toBeVisible();
        await expectReadable(page, 'the sign-in sheet');
      });

      test('the checkout summary’s payment method title', async ({ page, request }) => {
        // The summary is reached with this flag off, by way of the buy button and the
        // recommendations that come between it and the cart.
        await setFlags(request, { Next_Payment_Page_Enabled: false });
        await openWithCart(page, request, language);
        await page.getByTestId('cartPageNavigationItem').click();
        await page.getByTestId('cartBuyButton').click();
        await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
        const summary = page.getByTestId('reservationSummaryPage');
        // The translated text may carry a colon that the heading lacks. Names given as strings
        // match by substring, so the text without its colon finds the heading either way.
        const title = summary.getByRole('heading', {
          name: language.text('paymentMethod').replaceAll(':', ''),
        });
        // The summary draws its sections anew as they come near: scroll until this one stays.
        await expect(async () => {
          // Both steps are repeated together: if the title is redrawn or pushed away between the
          // scroll and the check, the next round scrolls again.
          await title.scrollIntoViewIfNeeded();
          await expect(title).toBeInViewport();
        }).toPass();
        // Only the title is measured here, against its own box, not the rest of the summary.
        expect(await cutTexts(title)).toEqual([]);
      });

      test('a past order’s details', async ({ page, request }) => {
        await setFlags(request, { Flag_App_OrderTracking_Enabled: true });
        await openWithCart(page, request, language);
        await page.getByTestId('morePageNavigationItem').click();
        await page.getByTestId('morePageOrdersButton').click();
        const history = page.getByTestId('ordersHistoryPage');
        // Opens whichever order the history lists first, so the test depends on the demo shopper
        // having at least one.
        await history.getByTestId('orderCard').first().getByTestId('orderCardOpen').click();
        const details = page.getByTestId('orderDetailsPage');
        await expect(details.getByTestId('orderDetailsContent')).toBeVisible();
        await expectReadable(page, 'an order’s details');
      });

      // This unnamed group limits the allowance for 404 errors to the recipe test; elsewhere in
      // the language's tests such an error is not allowed for.
      test.describe(() => {
        // One demo recipe's picture is missing on purpose.
        test.use({ allowedConsoleErrors: [/status of 404/] });

        test('the recipes tab and a recipe', async ({ page, request }) => {
          await openWithCart(page, request, language);
          const strip = page.getByTestId('promoPageRecipeBody');
          // The home page draws each section as it comes near the screen.
          await strip.scrollIntoViewIfNeeded();
          await strip.getByTestId('viewAllButton').click();
          const recipes = page.getByTestId('recipesPage');
          await expect(recipes.getByTestId('recipesLoaded')).toBeVisible();
          await expectReadable(page, 'the recipes tab');
          await recipes.getByTestId('recipeTile').first().getByRole('button').first().click();
          await expect(page.getByTestId('recipeDetails')).toBeVisible();
          await expectReadable(page, 'a recipe');
        });
      });
    });
  }

  test('the buttons of the widget kit wrap their labels instead of cutting them', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'widgetKit');
    const section = page.getByTestId('kit-buttons');
    // With no container given, a label counts as cut only when it overflows its own button. A
    // button that wraps its label grows taller and has nothing to report.
    expect(await cutTexts(section.getByRole('button'))).toEqual([]);
    await saveScreenshot(page, testInfo, 'kit-buttons.png', section);
  });
});
