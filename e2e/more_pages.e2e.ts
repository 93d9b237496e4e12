/*
 * Covers what lies behind the More tab: the language choice, the information pages, the support
 * page and the notice banner. Where a page should or should not load again, the test compares how
 * many requests the mock backend recorded before and after the language changes. Both the
 * information and the banner tests switch to English through the same helper, which needs the app
 * to start in Lithuanian.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { openApp, setFlags } from './support/shell_session';

const SECTIONS = '/api/eshop/v1/page/GetInfoPagesByCategories';
const BANNERS = '/api/v1/cms/information-banners';
/** The shop's identifier of English, which an information page's language cookie carries. */
const ENGLISH_ID = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

/**
 * Returns only once the entries are drawn, so callers can press one of them straight away.
 */
async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('morePageNavigationItem').click();
  await expect(page.getByTestId('moreEntries'), 'the More tab’s entries').toBeVisible();
}

/**
 * Needs the More page open and Lithuanian as the current language, because the sheet must mark
 * that one first. It ends when the More page's own button says English, so the switch has reached
 * the page by then.
 */
async function chooseEnglish(page: Page): Promise<void> {
  await page.getByTestId('morePageChooseLanguageButton').click();
  const sheet = page.getByTestId('languageSelectionModal');
  await expect(sheet, 'the language sheet').toBeVisible();
  // The chosen language is told, not only marked; each name is in its own language's letters.
  await expect(sheet.getByRole('button', { name: 'Lietuvių' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(sheet.getByRole('button', { name: 'English' })).not.toHaveAttribute('aria-current');
  for (const [name, lang] of [
    ['Lietuvių', 'lt'],
    ['English', 'en'],
    ['Русский', 'ru'],
  ] as const) {
    // The exact match keeps to the element that holds just the name, which is the one that has to
    // carry the language for a screen reader to pronounce it.
    await expect(sheet.getByText(name, { exact: true })).toHaveAttribute('lang', lang);
  }
  await expectAccessible(page);
  await expectFocusVisible(page, 'the language sheet');
  await sheet.getByTestId('languageTile_en_US').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('morePageChooseLanguageButton')).toContainText('English');
}

test('the language: English, the information sections fetched anew, a page with its language cookie', async ({
  page,
  mock,
}) => {
  await openApp(page);
  await openMoreTab(page);
  await page.getByTestId('morePageInforamtionButton').click();
  await expect(page.getByTestId('informationPageLoaded'), 'the sections').toBeVisible();
  // The tab's own button takes its stack back to the More page.
  await page.getByTestId('morePageNavigationItem').click();
  // Fixes the starting count at one, so the 2 expected below can only mean one further request
  // after the switch.
  expect(mock.backend.context.requests.matching(SECTIONS)).toHaveLength(1);

  await chooseEnglish(page);
  await page.getByTestId('morePageInforamtionButton').click();
  await expect(page.getByTestId('informationPage').getByText('Information')).toBeVisible();
  await expect(page.getByTestId('informationPageLoaded')).toBeVisible();
  await expect
    .poll(() => mock.backend.context.requests.matching(SECTIONS).length, {
      message: 'the sections asked again in the new language',
    })
    .toBe(2);
  await expectAccessible(page);

  // The shop names its pages in the language asked.
  await page.getByRole('button', { name: 'Delivery' }).click();
  // The button is named in English, but the address keeps its Lithuanian word, so the pattern
  // looks for that.
  await expect(page.getByTestId('velmoraInfo').getByTestId('infoWebView')).toHaveAttribute(
    'src',
    /pristatymas/,
  );
  await expectAccessible(page, 'an information page');
  await expectFocusVisible(page, 'an information page');
  // Read from the browser context and not from the page's script: without an address given, this
  // returns the cookies of every host, including that of the framed page.
  const cookies = await page.context().cookies();
  expect(cookies).toContainEqual(expect.objectContaining({ name: 'lang', value: ENGLISH_ID }));
});

test.describe('the support page', () => {
  // One test for each state of the flag; the title changes with it, which keeps the two names
  // distinct.
  for (const liveChat of [true, false]) {
    test(`offers the phone, the e-mail${liveChat ? ', the live chat' : ''} and the help pages`, async ({
      page,
      request,
    }) => {
      // Set before the app opens, so the app starts with this value.
      await setFlags(request, { Flag_Live_Chat_Enabled: liveChat });
      await openApp(page, { language: 'en_US' });
      await openMoreTab(page);
      await page.getByTestId('morePageNeedHelpButton').click();
      const support = page.getByTestId('customerSupportPage');
      await expect(support.getByTestId('helpPagePhone'), 'the support rows').toContainText('Call');
      await expect(support.getByTestId('helpPageEmail')).toContainText('Email at');
      // With the flag off the row must be absent from the page, not merely hidden.
      await expect(support.getByTestId('helpLiveChat')).toHaveCount(liveChat ? 1 : 0);
      await expect(support.getByTestId('helpPageFaq')).toBeVisible();
      await expect(support.getByTestId('helpPageMoreInfo')).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test('the More page’s banner: its link opens outside, and once closed it stays closed', async ({
  page,
  mock,
}) => {
  // The notice links to the demo configuration's host, which this test's server stands in for.
  await page
    .context()
    .route('https://localhost:8443/info/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Pristatymas</h1>' }),
    );
  await openApp(page);
  await openMoreTab(page);
  // The home tab stays drawn behind the More tab with a banner of its own.
  const banner = page.getByTestId('morePageScaffold').getByTestId('informationBanner');
  await expect(banner, 'the notice').toContainText('Šventinis darbo laikas');
  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opened at once.
  const opened = page.context().waitForEvent('page');
  await banner.getByRole('link', { name: 'Daugiau' }).click();
  expect((await opened).url()).toContain('/info/pristatymas');

  await banner.getByTestId('informationBannerClose').click();
  await expect(banner).toBeHidden();
  // Taken after closing, as the number that must not grow. Changing the language makes the
  // information sections load again, so it is a moment when the banner could come back too.
  const asked = mock.backend.context.requests.matching(BANNERS).length;
  await chooseEnglish(page);
  // Looks at the whole page this time, so the home tab's banner has to be gone as well.
  await expect(page.getByTestId('informationBanner')).toHaveCount(0);
  expect(mock.backend.context.requests.matching(BANNERS)).toHaveLength(asked);
});
