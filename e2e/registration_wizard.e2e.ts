/*
 * Plays sign-up stories in the browser against a mock backend and checks both what the page shows
 * and which requests reached the server. The long first story walks the three steps by hand, while
 * the later ones use the shared step helpers to reach the point they test. Failures come from
 * faults added to the mock's context for one API path, before the action that sends the request.
 * Request counts are read from the same context's log.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import {
  fillAddress,
  fillPersonalData,
  openEmailRegistration,
  openRegistrationTab,
  personalDataFields,
  registerButton,
} from './support/registration_steps';
import { saveScreenshot } from './support/screenshots';
import { setFlags } from './support/shell_session';
import { DEMO_SHOPPER, setProviderOutcome } from './support/sign_in_steps';

/**
 * The paths serve as targets for faults and as keys for counting logged requests. If one drifted
 * from the path the app calls, its fault would not fire and its count would stay at zero.
 */
const CHECK_EXISTS = '/api/eshop/v1/user/CheckCustomerAlreadyRegistered';
const REGISTER = '/api/eshop/v1/userAuth/Register';
const RESEND = '/api/eshop/v1/user/ResendConfirmationEmail';
const CITIES = '/api/eshop/v1/user/cities';
/**
 * Valid data for the first step. The password passes the three rules that the first story sees met
 * one after another, and the phone has no dial code because the form shows that apart.
 */
const SHOPPER = {
  nameSurname: 'Jonas Jonaitis',
  email: 'jonas.j@example.com',
  password: 'Slaptas1X',
  phone: '61234567',
};

// The stories' lost connections and refusals are logged by the browser as failed loads.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test.describe('registering by e-mail', () => {
  test('a new shopper goes through the three steps to the success sheet', async ({
    page,
    mock,
  }, testInfo) => {
    // Triples the test's timeout. The form of `slow` that takes a reason also wants a condition,
    // hence the `true`.
    test.slow(true, 'all three steps, the sheets and the home page, each read by axe');
    // A live reference: `matching` is called anew at each check, so it sees requests that arrive
    // after this line.
    const { requests } = mock.backend.context;
    await openRegistrationTab(page, 'cart');
    await saveScreenshot(page, testInfo, 'registration-tab.png');
    await expectAccessible(page, 'the registration tab');
    await page.getByTestId('registerByEmailButton').click();
    const personal = page.getByTestId('registrationStepPersonalDataPage');
    await expect(personal, 'the first step').toBeVisible();
    await expect(page.getByTestId('registrationProgressIndicator')).toContainText('1/3');

    const fields = personalDataFields(page);
    await fields.nameSurname.fill("Ona-Marija D'Arc");
    await fields.email.fill('ona.marija@example.com');
    // Moving the focus here takes it away from the e-mail field, and that departure is what sends
    // the check for an existing customer.
    await fields.password.focus();
    // The request goes out some time after the focus moves, so the count is polled. The poll ends
    // at the first count of 1.
    await expect
      .poll(() => requests.matching(CHECK_EXISTS).length, { message: 'the check on leaving' })
      .toBe(1);
    const rules = page.getByTestId('passwordCheckList').getByRole('listitem');
    await expect(rules, 'three rules, none met yet').toHaveCount(3);
    // `and` keeps the list items that also carry the attribute, so the number met can be followed
    // as the password grows: 0, then 2, then 3.
    await expect(rules.and(page.locator('[data-met="false"]'))).toHaveCount(3);
    // Keys are typed after what is already there, whereas `fill` would replace it. 'slaptas1' has
    // eight characters and a digit, which meets two rules; the 'X' typed next brings the capital
    // letter for the third.
    await fields.password.pressSequentially('slaptas1');
    await expect(rules.and(page.locator('[data-met="true"]')), 'length and digit').toHaveCount(2);
    await fields.password.pressSequentially('X');
    await expect(rules.and(page.locator('[data-met="true"]')), 'all three').toHaveCount(3);
    await expect(
      page.getByRole('button', { name: /\+370/ }),
      'the build’s dial code',
    ).toBeVisible();
    // `fill` puts the whole text in at once, as a paste would, so the letters must be taken out of
    // the middle of a value: '6123abc4567' becomes '61234567', with the digits after the letters
    // kept.
    await fields.phone.fill('6123abc4567');
    await expect(fields.phone, 'digits only').toHaveValue('61234567');
    await saveScreenshot(page, testInfo, 'registration-personal-data.png');
    await expectAccessible(page, 'the personal data step');
    await page.getByTestId('registerProceedButton').click();

    const address = page.getByTestId('registrationStepAddressPage');
    await expect(address, 'the address step').toBeVisible();
    await expect(page.getByTestId('registrationProgressIndicator')).toContainText('2/3');
    await page.getByTestId('registerPageStreetAddressTextField').click();
    const streets = page.getByTestId('addressBottomSheet');
    await expect(streets).toBeVisible();
    // The query is set to 'Ge' in one go and the last letter comes as a key press, so the search
    // has to follow a query that grows from 'Ge' to 'Ged'.
    await streets.getByTestId('registerPageAddressSearchTextField').fill('Ge');
    await streets.getByTestId('registerPageAddressSearchTextField').pressSequentially('d');
    await expect(streets.getByRole('button', { name: 'Gedimino pr. 9' })).toBeVisible();
    await saveScreenshot(page, testInfo, 'registration-street-sheet.png');
    await expectAccessible(page, 'the street sheet');
    await streets.getByRole('button', { name: 'Gedimino pr. 9' }).click();
    await expect(page.getByTestId('registerPageStreetAddressTextField')).toHaveValue(
      'Gedimino pr. 9',
    );
    // The story never touches the city field: 'Vilnius' is the wizard's own preset, whose loading
    // the city list story below covers.
    await expect(page.getByTestId('registerPageCityTextField')).toHaveValue('Vilnius');
    await saveScreenshot(page, testInfo, 'registration-address.png');
    await expectAccessible(page, 'the address step');
    await page.getByTestId('registerProceedButton').click();

    const consents = page.getByTestId('registrationStepUserConsentsPage');
    await expect(consents, 'the consents step').toBeVisible();
    await expect(page.getByTestId('registrationProgressIndicator')).toContainText('3/3');
    // Pressed on purpose while the terms are unticked. The two optional consents are ticked before
    // the log is read, because that check is made once and does not wait for a late request.
    await registerButton(page).click();
    await page.getByTestId('marketingConsentEmail').check();
    await page.getByTestId('profilingConsentEmail').check();
    expect(requests.matching(REGISTER), 'nothing sent without the terms').toHaveLength(0);
    await page.getByTestId('termsAndConditionsLink').click();
    await expect(page.getByTestId('velmoraInfo'), 'the purchase terms').toBeVisible();
    await saveScreenshot(page, testInfo, 'registration-terms-page.png');
    await page.getByTestId('velmoraInfo').getByTestId('goBackButton').click();
    // Closing the terms must lead back to the same consents step, since the terms box is ticked
    // next without walking the wizard again.
    await expect(page.getByTestId('velmoraInfo')).toBeHidden();
    await page.getByTestId('termsAndConditionsCheckBox').check();
    await saveScreenshot(page, testInfo, 'registration-consents.png');
    await expectAccessible(page, 'the consents step');
    await registerButton(page).click();

    const success = page.getByTestId('registrationSuccessBottomSheet');
    await expect(success, 'the success sheet').toBeVisible();
    await expect(success.getByTestId('registrationSuccessConfirmEmail')).toContainText(
      'ona.marija@example.com',
    );
    // A count of zero demands that the wizard has left the DOM; `toBeHidden` would also accept one
    // that is still mounted but invisible.
    await expect(page.getByTestId('registerByEmailPage'), 'the wizard closed').toHaveCount(0);
    await saveScreenshot(page, testInfo, 'registration-success-sheet.png');
    await expectAccessible(page, 'the success sheet');
    // The log covers the whole story, so a single entry also shows that the earlier press without
    // the terms sent nothing, not even late.
    expect(requests.matching(REGISTER), 'one registration').toHaveLength(1);
    await success.getByTestId('bottomSheetAppBarCloseButton').click();
    await expect(success, 'the sheet closed').toBeHidden();

    await page.getByTestId('mainPageNavigationItem').click();
    const warning = page.getByTestId('emailConfirmationWarning');
    await expect(warning, 'the home tab asks to confirm the address').toBeVisible();
    await saveScreenshot(page, testInfo, 'registration-home-warning.png');
    await expectAccessible(page, 'the home tab with the warning');
    await warning.getByRole('button', { name: 'Siųsti dar kartą' }).click();
    await expect
      .poll(() => requests.matching(RESEND).length, { message: 'the link sent again' })
      .toBe(1);
  });

  test("a server refusal shows the shop's words without their tags, and the step stays", async ({
    page,
    mock,
  }, testInfo) => {
    // The message is wrapped in a paragraph tag to give the page something to strip. With `times:
    // 1` the fault is used up by one registration request.
    mock.backend.context.faults.add({
      path: REGISTER,
      kind: 'status',
      status: 400,
      body: { messages: { error: [{ message: '<p>Šis telefono numeris jau naudojamas</p>' }] } },
      times: 1,
    });
    await openEmailRegistration(page);
    await fillPersonalData(page, {
      nameSurname: 'Jonas Jonaitis',
      email: 'jonas.j@example.com',
      password: 'Slaptas1X',
      phone: '61234567',
    });
    await fillAddress(page);
    await page.getByTestId('termsAndConditionsCheckBox').check();
    await registerButton(page).click();
    // `exact` compares the element's whole text, so tags left in as plain characters would fail
    // here. The next check looks for a literal '<p>' anywhere on the page.
    const notice = page.getByText('Šis telefono numeris jau naudojamas', { exact: true });
    await expect(notice, 'the shop’s text, untagged').toBeVisible();
    await expect(page.getByText(/<p>/)).toHaveCount(0);
    // The tick set before the refusal is still there, so the step was neither left nor built
    // afresh.
    await expect(page.getByTestId('termsAndConditionsCheckBox'), 'the step kept').toBeChecked();
    await saveScreenshot(page, testInfo, 'registration-refused.png');
  });
});

test.describe('the address and consent steps', () => {
  test('a city list that failed shows an error with a retry, then the first city preset', async ({
    page,
    mock,
  }) => {
    // Added before the wizard opens, so that the first load of the cities meets it. That load uses
    // the fault up, and the retry gets the regular list with nothing to clear.
    mock.backend.context.faults.add({ path: CITIES, kind: 'malformed-json', times: 1 });
    await openEmailRegistration(page);
    // The helper also moves on to the next step: the address page is checked right after it, with
    // no press of the proceed button here.
    await fillPersonalData(page, SHOPPER);
    const address = page.getByTestId('registrationStepAddressPage');
    await expect(address.getByRole('alert'), 'the error').toContainText('Nepavyko įkelti miestų.');
    await expect(page.getByTestId('registerPageStreetAddressTextField')).toBeDisabled();
    await page.getByTestId('registerPageCitiesRetryButton').click();
    await expect(page.getByTestId('registerPageCityTextField'), 'the preset city').toHaveValue(
      'Vilnius',
    );
    await expect(address.getByRole('alert')).toHaveCount(0);
  });

  test('without split consents the offers page warns until the terms are ticked', async ({
    page,
  }, testInfo) => {
    // With the flag off the third step is the offers page, not the consents page of the first
    // story. It is set before the app opens, so that the app starts with it.
    await setFlags(page.request, { Consent_Splitting_Enabled: false });
    await openEmailRegistration(page);
    await fillPersonalData(page, SHOPPER);
    await fillAddress(page);
    const offers = page.getByTestId('registrationStepPersonalOffersPage');
    await expect(offers, 'the offers variant').toBeVisible();
    await registerButton(page).click();
    const warning = offers.getByText(
      'Norėdamas užsiregistruoti, turi sutikti su pirkimo taisyklėmis ir privatumo politika',
    );
    await expect(warning, 'the terms warning').toBeVisible();
    await saveScreenshot(page, testInfo, 'registration-offers-warning.png');
    await expectAccessible(page, 'the offers step with its warning');
    await page.getByTestId('termsAndConditionsCheckBox').check();
    // The tick alone must remove the warning; the register button is not pressed a second time.
    await expect(warning, 'gone with the tick').toBeHidden();
  });
});

test.describe("the first step's address check", () => {
  test('a taken address shows its message; a lost connection shows the connection error instead', async ({
    page,
    mock,
  }) => {
    await openEmailRegistration(page);
    const fields = personalDataFields(page);
    // The demo shopper already has an account in the mock, so this address counts as taken once
    // the field is left.
    await fields.email.fill(DEMO_SHOPPER.email);
    await fields.nameSurname.focus();
    await expect(
      page.getByText('Toks el. pašto adresas jau yra'),
      'taken, on leaving',
    ).toBeVisible();

    // The focus stays in the field, so it is the edit itself that has to clear the old message.
    await fields.email.fill('nauja.adresas@example.com');
    await expect(page.getByText('Toks el. pašto adresas jau yra')).toBeHidden();
    // No `times` here: the fault stays on, so a repeated check fails as well.
    mock.backend.context.faults.add({ path: CHECK_EXISTS, kind: 'close-socket' });
    await fillPersonalData(page, {
      nameSurname: 'Jonas Jonaitis',
      email: 'nauja.adresas@example.com',
      password: 'Slaptas1X',
      phone: '61234567',
    });
    await expect(
      page.getByText('Įvyko klaida. Patikrink interneto ryšį ir pabandyk dar kartą.'),
      'the connection error',
    ).toBeVisible();
    // A check that got no answer must not be read as a taken address, so the two messages may not
    // appear together.
    await expect(page.getByText('Toks el. pašto adresas jau yra')).toHaveCount(0);
    await expect(
      page.getByTestId('registrationStepPersonalDataPage'),
      'still on the step',
    ).toBeVisible();
  });
});

test.describe('finishing a social sign-up', () => {
  test('ends in the wizard with the e-mail locked and no password field', async ({
    page,
  }, testInfo) => {
    // The provider vouches for somebody the shop does not know, which is why the Google button
    // leads into the wizard.
    await setProviderOutcome(page.request, 'unknown-account');
    await openRegistrationTab(page);
    await page.getByTestId('registerByGoogleButton').click();
    const wizard = page.getByTestId('registerByEmailPage');
    await expect(wizard, 'the wizard').toBeVisible();
    await expect(wizard.getByRole('heading', { name: 'Registruotis su Google' })).toBeVisible();
    const fields = personalDataFields(page);
    await expect(fields.email, 'the account’s address, locked').toHaveValue(
      'nauja.pirkeja@example.com',
    );
    await expect(fields.email).toBeDisabled();
    await expect(fields.nameSurname).toHaveValue('Nauja Pirkėja');
    // A locator is only a query, so the helper can hand one out for a field that is not on the
    // page, and a count of zero then proves it absent.
    await expect(fields.password, 'no password asked').toHaveCount(0);
    await saveScreenshot(page, testInfo, 'registration-social.png');
    await expectAccessible(page, 'the social sign-up wizard');
    // Name and e-mail came from the provider, so the phone is all that this step still needs.
    await fields.phone.fill('61234567');
    await page.getByTestId('registerProceedButton').click();
    await expect(
      page.getByTestId('registrationStepAddressPage'),
      'on without a password',
    ).toBeVisible();
  });
});
