/*
 * The registration wizard is left in its different ways: by its back arrow, by the phone's back
 * button and by the cancel sheet. The shared step helpers fill a step and move on to the next, so
 * a test reaches a later step by calling them in the wizard's order. The first test checks that
 * typed values survive going back and forth, and the others check when the wizard closes and when
 * it stays.
 */
import { pressBackButton } from './support/back_button';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import {
  fillAddress,
  fillPersonalData,
  openEmailRegistration,
  personalDataFields,
  type PersonalData,
} from './support/registration_steps';
import { saveScreenshot } from './support/screenshots';

/**
 * The values must pass the wizard's own checks, because the tests can only reach the later steps
 * by completing the earlier ones.
 */
const SHOPPER: PersonalData = {
  nameSurname: 'Ona Grybė',
  email: 'ona.gryb@example.com',
  password: 'Slaptas1X',
  phone: '61234567',
};

/**
 * The order of the entries is the order of the steps. The keys name the generated tests and decide
 * how much is filled in, and the values are the pages' test ids.
 */
const STEP_PAGES = {
  Personal: 'registrationStepPersonalDataPage',
  Address: 'registrationStepAddressPage',
  Offers: 'registrationStepUserConsentsPage',
} as const;

test.describe('leaving the registration wizard', () => {
  test('going back, by the arrow or the phone, keeps every value', async ({ page }) => {
    await openEmailRegistration(page);
    await expect(
      page.getByTestId('registrationBackButton'),
      'no arrow on the first step',
    ).toHaveCount(0);
    await fillPersonalData(page, SHOPPER);
    // The flat number goes in before fillAddress, because that helper leaves the address step and
    // the field with it.
    await page.getByTestId('registerPageFlatTextField').fill('12');
    await fillAddress(page, 'Vilniaus g. 3');
    await page.getByTestId('marketingConsentSms').check();

    // The arrow leads from the offers to the address, and the phone's button below from there to
    // the personal data, so both ways back are covered in one pass.
    await page.getByTestId('registrationBackButton').click();
    await expect(page.getByTestId(STEP_PAGES.Address)).toBeVisible();
    await expect(page.getByTestId('registerPageStreetAddressTextField')).toHaveValue(
      'Vilniaus g. 3',
    );
    await expect(page.getByTestId('registerPageFlatTextField')).toHaveValue('12');
    await pressBackButton(page);
    await expect(page.getByTestId(STEP_PAGES.Personal)).toBeVisible();
    const fields = personalDataFields(page);
    await expect(fields.nameSurname).toHaveValue(SHOPPER.nameSurname);
    await expect(fields.email).toHaveValue(SHOPPER.email);
    await expect(fields.password).toHaveValue(SHOPPER.password ?? '');
    await expect(fields.phone).toHaveValue(SHOPPER.phone);

    // Both steps are passed again without typing, so the kept values are not only shown but still
    // accepted.
    await page.getByTestId('registerProceedButton').click();
    await expect(page.getByTestId(STEP_PAGES.Address)).toBeVisible();
    await page.getByTestId('registerProceedButton').click();
    await expect(page.getByTestId(STEP_PAGES.Offers)).toBeVisible();
    await expect(page.getByTestId('marketingConsentSms'), 'the tick kept').toBeChecked();
  });

  test("the phone's back on the first step leaves the wizard", async ({ page }) => {
    await openEmailRegistration(page);
    // Something is typed first, so the wizard is shown to close even with a value entered.
    await personalDataFields(page).nameSurname.fill(SHOPPER.nameSurname);
    await pressBackButton(page);
    await expect(page.getByTestId('registerByEmailPage'), 'the wizard closed').toHaveCount(0);
  });

  for (const [step, stepPage] of Object.entries(STEP_PAGES)) {
    test(`cancelling on the ${step} step closes the wizard, continuing keeps it`, async ({
      page,
    }, testInfo) => {
      await openEmailRegistration(page);
      // The personal step needs nothing filled, the address step needs the personal data, and the
      // offers step needs both, so the two conditions build on each other.
      if (step !== 'Personal') await fillPersonalData(page, SHOPPER);
      if (step === 'Offers') await fillAddress(page);
      await expect(page.getByTestId(stepPage)).toBeVisible();

      await page.getByTestId('cancelRegistrationButton').click();
      const sheet = page.getByTestId('cancelRegistrationBottomSheet');
      await expect(sheet, 'the cancel sheet').toBeVisible();
      // The picture and the accessibility check are made on the first step only, which keeps the
      // other two runs from repeating them.
      if (step === 'Personal') {
        await saveScreenshot(page, testInfo, 'registration-cancel-sheet.png');
        await expectAccessible(page, 'the cancel sheet');
      }
      // Continuing is tried before confirming, because confirming closes the wizard and would
      // leave nothing to continue.
      await sheet.getByTestId('continueRegistrationButton').click();
      await expect(sheet, 'the sheet closed').toBeHidden();
      await expect(page.getByTestId(stepPage), 'still on the step').toBeVisible();

      // The sheet is opened a second time, which also shows that continuing left the cancel button
      // working.
      await page.getByTestId('cancelRegistrationButton').click();
      await expect(sheet).toBeVisible();
      await sheet.getByTestId('cancelRegistrationConfirmButton').click();
      await expect(page.getByTestId('registerByEmailPage'), 'the wizard closed').toHaveCount(0);
    });
  }
});
