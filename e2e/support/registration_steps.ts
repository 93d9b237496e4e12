import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openApp } from './shell_session';
import { openTestPage } from './test_pages';

/**
 * The sign-in sheet of the signed-out app, on its registration tab: opened from the cart tab,
 * or from a test page that needs an account.
 */
export async function openRegistrationTab(
  page: Page,
  from: 'cart' | 'testPage' = 'testPage',
): Promise<void> {
  if (from === 'cart') {
    await openApp(page);
    await page.getByTestId('cartPageNavigationItem').click();
  } else {
    await openTestPage(page, 'opener');
    await page.getByTestId('e2eOpenSignedOutPage').click();
  }
  await page.getByTestId('loginButton').last().click();
  await expect(page.getByTestId('loginOrRegistrationPage'), 'the sign-in sheet').toBeVisible();
  await page.getByRole('tab', { name: 'Registruotis' }).click();
  await expect(page.getByTestId('registerByEmailButton'), 'the registration tab').toBeVisible();
}

/** The wizard opened from the registration tab's e-mail button, on its first step. */
export async function openEmailRegistration(page: Page): Promise<void> {
  await openRegistrationTab(page);
  await page.getByTestId('registerByEmailButton').click();
  await expect(
    page.getByTestId('registrationStepPersonalDataPage'),
    'the first step',
  ).toBeVisible();
}

export interface PersonalData {
  readonly nameSurname: string;
  readonly email: string;
  readonly password?: string;
  readonly phone: string;
}

/** The wizard's fields of the first step. */
export function personalDataFields(page: Page): Record<keyof PersonalData, Locator> {
  return {
    nameSurname: page.getByTestId('registerPageNameSurnameTextField'),
    email: page.getByTestId('registerPageEmailTextField'),
    password: page.getByTestId('registerPagePasswordTextField'),
    phone: page.getByTestId('registerPagePhoneNumberTextField'),
  };
}

/** Fills the first step's fields that `data` names and continues. */
export async function fillPersonalData(page: Page, data: PersonalData): Promise<void> {
  const fields = personalDataFields(page);
  await fields.nameSurname.fill(data.nameSurname);
  await fields.email.fill(data.email);
  if (data.password !== undefined) await fields.password.fill(data.password);
  await fields.phone.fill(data.phone);
  await page.getByTestId('registerProceedButton').click();
}

/** On the address step: the preset city, a street picked from the suggestions of `query`. */
export async function pickStreet(page: Page, query: string, street: string): Promise<void> {
  await page.getByTestId('registerPageStreetAddressTextField').click();
  const sheet = page.getByTestId('addressBottomSheet');
  await expect(sheet, 'the street sheet').toBeVisible();
  await sheet.getByTestId('registerPageAddressSearchTextField').fill(query);
  await sheet.getByRole('button', { name: street, exact: true }).click();
  await expect(sheet, 'the street sheet closed').toBeHidden();
  await expect(page.getByTestId('registerPageStreetAddressTextField')).toHaveValue(street);
}

/** Goes from the address step to the consents with the street `street` of Vilnius. */
export async function fillAddress(page: Page, street = 'Gedimino pr. 1'): Promise<void> {
  await expect(page.getByTestId('registerPageCityTextField'), 'the preset city').toHaveValue(
    'Vilnius',
  );
  await pickStreet(page, street.slice(0, 3), street);
  await page.getByTestId('registerProceedButton').click();
  await expect(
    page.getByTestId(/^registrationStep(UserConsents|PersonalOffers)Page$/),
    'the consents step',
  ).toBeVisible();
}

/** The wizard's "Register" (the sign-in placeholder below the wizard has one of its own). */
export function registerButton(page: Page): Locator {
  return page.getByTestId('registerByEmailPage').getByTestId('registerButton');
}
