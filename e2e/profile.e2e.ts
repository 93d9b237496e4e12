/*
 * Each test signs in the demo shopper, opens the profile through the account hub and then edits,
 * refuses, consents or deletes. Results are checked where they matter outside the form: on the
 * More tab, in the push topic calls and in the app's stored values. The last two are read through
 * the window.velmoraE2e hook inside the page. Flags and the session are set up before the app
 * opens, while the refused save is arranged once the profile has loaded.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAccountHub } from './support/account_hub';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { setFlags, signInDemoShopper, type DemoSession } from './support/shell_session';

const ENGLISH = 'en_US';
const USER_INFO = '/api/eshop/v1/user/Info';

/** Opens the profile for the signed-in demo shopper through the More tab and My account. */
async function openProfile(page: Page, session: DemoSession, name = 'Rūta'): Promise<void> {
  // The hub opens the app with the given session, so a test must have signed in, and set its
  // flags, before it calls this.
  const hub = await openAccountHub(page, session, ENGLISH);
  await hub.getByTestId('userInfo').click();
  // Waiting for the stored name shows that the form has its data. Filling the fields sooner could
  // be overwritten by the arriving profile. A test that has changed the name must pass the new
  // one, or this wait fails.
  await expect(page.getByTestId('userNameInput'), 'the loaded profile').toHaveValue(name);
}

test.describe('the profile', () => {
  // The browser reports the save that the test makes the shop refuse.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('a new first name is saved and shows on the More tab', async ({
    page,
    request,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    await saveScreenshot(page, testInfo, 'profile.png');
    await expectAccessible(page);
    await page.getByTestId('userNameInput').fill('Ieva');
    await page.getByTestId('saveUserButton').click();
    await expect(page.getByText('Changes saved'), 'the saved notice').toBeVisible();
    await expect(page.getByTestId('userNameInput')).toHaveValue('Ieva');
    // The tab's own button takes its stack back to the More page.
    await page.getByTestId('morePageNavigationItem').click();
    // The button on another page has to carry the new name, which shows that the change reached
    // more than the form's own field.
    await expect(page.getByTestId('morePageAccountButton')).toContainText('Ieva');
  });

  test('a double name and an apostrophe are typed, saved and shown as written', async ({
    page,
    request,
  }) => {
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    await page.getByTestId('userNameInput').fill('Ona-Marija');
    await page.getByTestId('userSurnameInput').fill("D'Arc");
    await expect(page.getByTestId('userNameInput')).toHaveValue('Ona-Marija');
    await page.getByTestId('saveUserButton').click();
    await expect(page.getByText('Changes saved'), 'the saved notice').toBeVisible();
    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('morePageAccountButton')).toContainText('Ona-Marija');
    // The profile is opened a second time to read both names back. The new first name is passed
    // because the default 'Rūta' would no longer match.
    await openProfile(page, session, 'Ona-Marija');
    await expect(page.getByTestId('userSurnameInput')).toHaveValue("D'Arc");
  });

  test('a refused save says so and keeps the typed names to try again', async ({
    page,
    request,
    mock,
  }) => {
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    // The shop refuses with its warning; an outage without a body would open the server-down page.
    mock.backend.context.faults.add({
      path: USER_INFO,
      method: 'POST',
      kind: 'status',
      status: 400,
      body: { messages: { warning: [{ id: 'w', message: 'Bandykite vėliau' }] } },
      times: 1,
    });
    // The fault is limited to POST and to one use, so it meets the next save and leaves reads of
    // the same path alone.
    await page.getByTestId('userSurnameInput').fill('Petraitė');
    await page.getByTestId('saveUserButton').click();
    await expect(
      page.getByText('An error occurred, please try again later.'),
      'the failure notice',
    ).toBeVisible();
    await expect(page.getByTestId('userSurnameInput')).toHaveValue('Petraitė');
    // The single fault is used up by now, so the same click, with nothing typed again, goes
    // through.
    await page.getByTestId('saveUserButton').click();
    await expect(page.getByText('Changes saved')).toBeVisible();
  });

  test('the split consents: the all-channels box sets all six, and the save sends them', async ({
    page,
    request,
  }) => {
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    const all = page.getByTestId('termsAndConditionsCheckBox');
    await expect(all).not.toBeChecked();
    await all.click();
    // Three of the six boxes are looked at, a mix of both purposes and of three channels.
    for (const box of ['marketingSms', 'profilingEmail', 'marketingApp']) {
      await expect(page.getByTestId(box)).toBeChecked();
    }
    await page.getByTestId('saveUserButton').click();
    await expect(page.getByText('Changes saved')).toBeVisible();
    // The topic call may come after the saved notice, so it is polled. A hook that is not there
    // yet counts as an empty list, and the exact comparison allows one subscribe call and nothing
    // else.
    await expect
      .poll(() => page.evaluate(() => window.velmoraE2e?.pushTopicCalls?.() ?? []), {
        message: 'the push topic after the save',
      })
      .toEqual([{ action: 'subscribe', topic: 'SendMePushNotifications' }]);
  });

  test('the single consent: its channels show while profiling is given, and the save waits for one', async ({
    page,
    request,
  }) => {
    // The flag is switched off before the app opens, so the profile is drawn with the single
    // consent from the start.
    await setFlags(request, { Consent_Splitting_Enabled: false });
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    // The channel boxes are absent, not just hidden, until profiling is ticked.
    await expect(page.getByTestId('smsCheckBox')).toHaveCount(0);
    await page.getByTestId('profilingCheckBox').click();
    await expect(page.getByTestId('smsCheckBox')).toBeVisible();
    // With profiling given, this click leaves the save disabled and the click on the email box
    // enables it again, so the button follows the channel boxes.
    await page.getByTestId('pushCheckBox').click();
    await expect(page.getByTestId('saveUserButton')).toBeDisabled();
    await page.getByTestId('emailCheckBox').click();
    await expect(page.getByTestId('saveUserButton')).toBeEnabled();
    await expectAccessible(page);
  });

  test('a deleted account leaves nothing of the shopper and starts again signed out', async ({
    page,
    request,
  }) => {
    const session = await signInDemoShopper(request);
    await openProfile(page, session);
    await page.getByTestId('deleteUserButton').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The tabs the profile was opened from stay until the app starts over on its first tab.
    await expect(
      page.getByTestId('mainPageNavigationItem'),
      'the five tabs again, on the first',
    ).toHaveAttribute('aria-selected', 'true');
    // The key is handed over as an argument because the function runs in the page and cannot see
    // the test's variables. The check comes after the wait for the first tab, when the app has
    // started over.
    for (const key of ['cookie', 'jwtToken', 'loggedUserId', 'loggedUserName', 'loggedUserEmail']) {
      expect(
        await page.evaluate((name) => window.velmoraE2e?.storedValue?.(name), key),
      ).toBeUndefined();
    }
    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('loginOrRegisterWidget')).toBeVisible();
    // Other topic calls may stand beside the unsubscribe, so the list only has to contain it.
    expect(await page.evaluate(() => window.velmoraE2e?.pushTopicCalls?.() ?? [])).toContainEqual({
      action: 'unsubscribe',
      topic: 'SendMePushNotifications',
    });
  });
});
