/*
 * Checks which entries the More tab offers, and in what order, to a visitor and to a signed-in
 * shopper. The order is read as one list of strings, so a missing, added or moved entry fails a
 * single comparison. The signed-in test then shares the store link, turns down the sign-out
 * question once, accepts it the second time and ends on the visitor's view.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';

/**
 * Called again after signing out, because the app then starts over and the tab has to be opened
 * anew.
 */
async function openMoreTab(page: Page): Promise<void> {
  await page.getByTestId('morePageNavigationItem').click();
  await expect(page.getByTestId('moreEntries'), 'the More tab’s entries').toBeVisible();
}

/** The view keys of the More tab's entries, top to bottom; the share card by its name. */
async function entryOrder(page: Page): Promise<string[]> {
  // Takes direct children only, so keys deeper inside an entry are not listed. Matches come in
  // document order, and a button that also has a key appears once. An entry without a key gives
  // its text with nothing between its parts, which is why the share card reads "friendsTap" below.
  return page
    .getByTestId('moreEntries')
    .locator(':scope > [data-testid], :scope > button')
    .evaluateAll((entries) =>
      entries.map((entry) => entry.getAttribute('data-testid') ?? entry.textContent),
    );
}

test.describe('the More tab', () => {
  test('signed out: the invitation, help, information and the language, then the version', async ({
    page,
  }) => {
    await openApp(page, { language: ENGLISH });
    await openMoreTab(page);
    expect(await entryOrder(page)).toEqual([
      'loginOrRegisterWidget',
      'morePageNeedHelpButton',
      'morePageInforamtionButton',
      'morePageChooseLanguageButton',
    ]);
    await expect(page.getByTestId('morePageChooseLanguageButton')).toContainText('English');
    // The pattern is open at its end, so something may follow the three numbers.
    await expect(page.getByTestId('versionText')).toHaveText(/^App version: v\d+\.\d+\.\d+/);
    await expectAccessible(page);
  });

  test('signed in: the account’s entries, sharing the store link, and signing out after asking', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, { session: await signInDemoShopper(request), language: ENGLISH });
    await openMoreTab(page);
    await expect(page.getByTestId('morePageAccountButton')).toContainText('Rūta');
    expect(await entryOrder(page)).toEqual([
      'morePageAccountButton',
      'morePageOrdersButton',
      'morePageSavedBasketsButton',
      'Recommend app to friendsTap and share the link with friends who don’t use VELMORA app yet.',
      'morePageNeedHelpButton',
      'morePageInforamtionButton',
      'morePageChooseLanguageButton',
      'logoutButton',
    ]);
    await saveScreenshot(page, testInfo, 'more-tab-signed-in.png');
    await expectAccessible(page);

    await page.getByRole('button', { name: /Recommend app to friends/ }).click();
    // One entry in the list means one press handed over one share; its other fields are left open.
    await expect
      .poll(() => page.evaluate(() => window.velmoraE2e?.sharedContents?.() ?? []), {
        message: 'what the share sheet was handed',
      })
      .toEqual([
        expect.objectContaining({
          text: expect.stringContaining(
            'https://play.google.com/store/apps/details?id=lt.velmora&hl=en',
          ),
        }),
      ]);

    await page.getByTestId('logoutButton').click();
    const confirm = page.getByTestId('logoutConfirmButton');
    await expect(confirm, 'the sign-out question').toBeVisible();
    // Turned down first: the question has to close and leave the shopper signed in, which the
    // remaining sign-out button shows.
    await page.getByRole('button', { name: 'Stay logged in' }).click();
    await expect(confirm).toBeHidden();
    await expect(page.getByTestId('logoutButton')).toBeVisible();

    await page.getByTestId('logoutButton').click();
    await page.getByTestId('logoutConfirmButton').click();
    // The signed-in tabs stay until the sign-out has cleared everything; then the app starts over.
    await expect(page.getByTestId('logoutButton'), 'the signed-in More tab gone').toHaveCount(0);
    // Checked only after the old tab is gone. The tab bar also stands there before the sign-out,
    // so on its own this could pass on the old screen.
    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs again').toBeVisible();
    await openMoreTab(page);
    await expect(page.getByTestId('loginOrRegisterWidget')).toBeVisible();
    await expect(page.getByTestId('logoutButton')).toHaveCount(0);
  });
});
