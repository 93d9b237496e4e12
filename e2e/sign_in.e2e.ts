/*
 * Walks through signing in by e-mail, Google and Facebook, the refusals, the password reminder and
 * signing out, all against a mock shop. Most tests open the app signed out on the opener page and
 * reach the sign-in sheet from there. Two routes to the shop run side by side: the page acts as
 * the shopper, while the request fixture fills or reads the same shopper's cart on the server. A
 * cart total that appears in the tab bar therefore shows that the app is signed in to that
 * account.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import {
  addToServerCart,
  openApp,
  serverCartTotal,
  setFlags,
  shownTotal,
  signInDemoShopper,
} from './support/shell_session';
import {
  DEMO_SHOPPER,
  emailForm,
  expectSignedInTabs,
  setProviderOutcome,
  signInByEmail,
} from './support/sign_in_steps';
import { openTestPage } from './support/test_pages';

/**
 * No language is chosen when these pages are opened, and the texts are compared in Lithuanian.
 */
const WRONG_CREDENTIALS = 'Neteisingas el. pašto adresas arba slaptažodis';
/**
 * Used both to find sign-in requests in the mock's log and to plant delays and refusals on them.
 */
const LOGIN = '/api/eshop/v1/userAuth/login';
const PROVIDER = '/social-provider/google/account';
const CART_ITEM = '/api/eshop/v1/cart/item';
const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';

test.describe('signing in from the signed-out app', () => {
  test('with e-mail and password from a page that needs an account', async ({
    page,
    request,
  }, testInfo) => {
    // The cart is filled over the API before the app opens, so the app starts signed out while the
    // server already holds a total to show after the sign-in.
    const total = await addToServerCart(request, await signInDemoShopper(request), '101000', 2);
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await expect(
      page.getByTestId('loginOrSignupScaffold'),
      'the sign-in placeholder',
    ).toBeVisible();
    await saveScreenshot(page, testInfo, 'signed-out-placeholder.png');
    await expectAccessible(page, 'the sign-in placeholder');

    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('loginOrRegistrationPage'), 'the sign-in sheet').toBeVisible();
    await saveScreenshot(page, testInfo, 'login-or-registration-sheet.png');
    await expectAccessible(page, 'the sign-in sheet');
    await expectFocusVisible(page, 'the sign-in sheet');
    // The address is typed with a blank on either side, and the sign-in must succeed all the same.
    await signInByEmail(page, ` ${DEMO_SHOPPER.email} `, DEMO_SHOPPER.password);

    await expectSignedInTabs(page, shownTotal(total));
    await saveScreenshot(page, testInfo, 'signed-in-tabs.png');
  });

  test('an add asked for while signed out is made once the shopper has signed in', async ({
    page,
    request,
    mock,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
    await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
    const card = page.getByTestId('allProductsPage').getByTestId('productsListItem').first();
    // This is the only tap on the button. The app has to remember the add through the invitation
    // and the sign-in, since the test does not ask for it again.
    await card.getByTestId('addToCart').click();
    await expect(page.getByTestId('loginOrSignupSheet'), 'the invitation').toBeVisible();
    await page.getByTestId('loginOrSignupSheetLogin').click();
    await signInByEmail(page, DEMO_SHOPPER.email, DEMO_SHOPPER.password);

    // A second session for the same shopper, used only to read the cart from the server; the app
    // signs in by itself.
    const session = await signInDemoShopper(request);
    await expect
      .poll(() => serverCartTotal(request, session), { message: 'the add reached the cart' })
      .toBeGreaterThan(0);
    // The total is read after the poll has seen the add arrive, so the tab bar is not compared
    // with an empty cart.
    await expectSignedInTabs(page, shownTotal(await serverCartTotal(request, session)));
    await expectAccessible(page, 'the tabs after the sign-in');
    // Counted last, when the tabs have settled, so that a repeated add would be in the log too.
    expect(mock.backend.context.requests.matching(CART_ITEM, 'POST'), 'one add').toHaveLength(1);
  });

  test('a password of blanks is not sent', async ({ page, mock }) => {
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();
    await signInByEmail(page, DEMO_SHOPPER.email, '   ');
    await expect(page.getByText('Įvesk slaptažodį'), 'the empty-password message').toBeVisible();
    // The message above shows that the press was handled, so the empty log is not merely a check
    // made too early.
    expect(mock.backend.context.requests.matching(LOGIN)).toHaveLength(0);
  });

  test("the keyboard's done key sends one sign-in, however often it is pressed while one runs", async ({
    page,
    mock,
  }) => {
    // The answer is held until every press is in, so that the first sign-in still runs meanwhile.
    const { faults, requests } = mock.backend.context;
    // The delay must be in place before the first press; the answer then stays back until release
    // is called below.
    faults.add({ path: LOGIN, kind: 'delay', held: true });
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();
    const form = emailForm(page);
    await form.email.fill(DEMO_SHOPPER.email);
    await form.password.fill(DEMO_SHOPPER.password);
    await form.password.press('Enter');
    await form.password.press('Enter');
    // A third attempt, by the button this time. The event skips the waiting of a normal click,
    // which would hang if the button were disabled while the sign-in runs.
    await form.send.dispatchEvent('click');
    // This passes as soon as the first request arrives and could miss a later one, which is why
    // the count is repeated after the answer has been released and the tabs have appeared.
    await expect
      .poll(() => requests.matching(LOGIN).length, { message: 'the sign-in sent' })
      .toBe(1);
    faults.release();

    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
    expect(requests.matching(LOGIN)).toHaveLength(1);
  });

  test('the forgotten-password link opens prefilled and ends in the reminder message', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();
    await emailForm(page).email.fill(DEMO_SHOPPER.email);
    await page.getByTestId('loginPageForgotPasswordButton').click();

    const field = page.getByTestId('forgotPasswordEmailTextField');
    // The address was typed on the sign-in form, not here, so finding it in this field shows that
    // it was carried over.
    await expect(field, 'the e-mail field of the reminder').toHaveValue(DEMO_SHOPPER.email);
    await saveScreenshot(page, testInfo, 'forgot-password.png');
    await expectAccessible(page, 'the password reminder');
    await page.getByTestId('forgotPasswordRemindButton').click();

    const alert = page.getByTestId('alertBottomSheet');
    await expect(alert, 'the reminder message').toContainText(
      `Slaptažodžio priminimo laišką išsiuntėme adresu „${DEMO_SHOPPER.email}“`,
    );
    // The reminder must close the whole sign-in sheet, not just its own page, leaving the message
    // alone on the screen.
    await expect(
      page.getByTestId('loginOrRegistrationPage'),
      'the closed sign-in sheet',
    ).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'reminder-sent.png');
  });

  test('with Google through the stand-in; a cancel leaves the sheet open', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    const total = await addToServerCart(request, await signInDemoShopper(request), '101000', 1);
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();

    // The outcome is set once and not reset, yet the second tap below must sign in, so the test
    // relies on a cancel applying to a single attempt.
    await setProviderOutcome(request, 'cancel');
    await page.getByTestId('loginByGoogleButton').click();
    // Waits until the provider has been asked. Without this, the checks that follow could pass
    // before the cancel had even happened.
    await expect
      .poll(() => mock.backend.context.requests.matching(PROVIDER).length, {
        message: "the stand-in provider's answer",
      })
      .toBe(1);
    await expect(
      page.getByTestId('loginOrRegistrationPage'),
      'the sheet, still open',
    ).toBeVisible();
    await expect(page.getByTestId('registrationLoginErrorMessage'), 'no error').toHaveCount(0);
    // A loading layer left behind would block the second tap.
    await expect(page.getByTestId('loaderLayer'), 'the screen taking touches').toHaveCount(0);

    await page.getByTestId('loginByGoogleButton').click();
    await expectSignedInTabs(page, shownTotal(total));
    await saveScreenshot(page, testInfo, 'signed-in-with-google.png');
  });

  test('without social sign-in, log in opens the plain e-mail sheet', async ({
    page,
    request,
  }, testInfo) => {
    // Set before the app is opened, so that the flag is already off when the app first asks for
    // its flags.
    await setFlags(request, { Flag_Social_Login_Registration: false });
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();
    await expect(page.getByTestId('loginByEmailPage'), 'the e-mail sheet').toBeVisible();
    await expect(page.getByTestId('loginByGoogleButton'), 'no social buttons').toHaveCount(0);
    await saveScreenshot(page, testInfo, 'login-by-email-sheet.png');
  });
});

test.describe('refused sign-ins', () => {
  // The browser reports the refusals of the mock shop.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test("a wrong password shows the shop's message under the field and the app stays", async ({
    page,
    mock,
  }, testInfo) => {
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignInInvitation').click();
    await expect(page.getByTestId('loginOrSignupSheet'), 'the invitation').toBeVisible();
    await saveScreenshot(page, testInfo, 'invitation-sheet.png');
    await expectAccessible(page, 'the invitation to sign in');
    await page.getByTestId('loginOrSignupSheetLogin').click();

    await signInByEmail(page, DEMO_SHOPPER.email, 'Ne-tas-slaptazodis');
    await expect(page.getByText(WRONG_CREDENTIALS), "the shop's message").toBeVisible();
    await saveScreenshot(page, testInfo, 'wrong-password.png');

    // A refusal with 401 is of the password too: nobody is signed out, the app does not restart.
    mock.backend.context.faults.add({
      path: LOGIN,
      kind: 'status',
      status: 401,
      body: { messages: { error: [{ message: 'Paskyra užrakinta' }] } },
      times: 1,
    });
    // The form still holds the values typed before, so they are sent again unchanged. The planted
    // fault answers this attempt with 401 and its own message, and the new text tells the second
    // refusal from the first.
    await emailForm(page).send.click();
    await expect(page.getByText('Paskyra užrakinta'), "the shop's message").toBeVisible();
    // A restart that does not happen gives nothing to wait for, so two seconds are left for one to
    // begin before the sheet and the splash screen are checked.
    await page.waitForTimeout(2000);
    await expect(
      page.getByTestId('loginOrRegistrationPage'),
      'the sheet, still open',
    ).toBeVisible();
    await expect(page.getByTestId('splashAnimation'), 'no restart').toHaveCount(0);
  });

  test('an account the shop does not know is refused in the error box', async ({
    page,
    request,
  }, testInfo) => {
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
    await page.getByTestId('loginButton').click();
    // The outcome has to be set before the button is tapped, as the tap starts the exchange with
    // the provider.
    await setProviderOutcome(request, 'unknown-account');
    await page.getByTestId('loginByFacebookButton').click();
    await expect(page.getByTestId('registrationLoginErrorMessage'), 'the error box').toContainText(
      'nesusieta',
    );
    await saveScreenshot(page, testInfo, 'social-refused.png');
  });
});

test.describe('signing out', () => {
  test('returns to the signed-out app and tells the shop to stop messages', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    const total = await addToServerCart(request, session, '101000', 1);
    // The stored cookies of the API session are handed to the app, which so starts signed in
    // without going through the form.
    await openTestPage(page, 'opener', undefined, { cookie: session.storedCookies });
    // Seeing the total first proves that the app is signed in; otherwise its absence after signing
    // out would mean nothing.
    await expect(page.getByTestId('basketPrice'), "the cart's total").toHaveText(shownTotal(total));

    await page.getByTestId('e2eSignOut').click();
    await expect(page.getByTestId('logoutPage'), 'the confirmation').toBeVisible();
    await saveScreenshot(page, testInfo, 'logout-confirmation.png');
    await expectAccessible(page, 'the sign-out confirmation');
    await page.getByTestId('logoutConfirmButton').click();

    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
    await expect(page.getByTestId('basketPrice'), 'no cart total').toHaveCount(0);
    const resets = mock.backend.context.requests
      .matching('/api/eshop/v1/user/SetCustomerVelmoraNextAppToken')
      .map(({ query }) => query);
    // The log may hold other calls to this path, so the test looks for the one with a dash as
    // token among them. It is read once, after the signed-out tabs have appeared, so the call must
    // have gone out by then.
    expect(resets).toContain('?token=-');
    await saveScreenshot(page, testInfo, 'signed-out.png');
  });
});
