/*
 * Drives the registration cubit through its public methods, one group each for prefilling,
 * personal data, address with consents, and the final request. The tests build their own cubit and
 * then read its state, a submit's verdict or the request, so they share only the loaded texts and
 * constant sample data. Expected errors are compared with the localized texts themselves, not with
 * copied wording. Where order matters, such as a late answer or a dial code kept from an earlier
 * submit, the calls inside a test are the scenario.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { AuthEvent, PersonalDataInput } from '../blocs/auth_event';
import { OrderType } from '../models/order_type';
import { RegistrationStepFormsCubit } from './registration_step_forms_cubit';
import { RegistrationStepFormsState } from './registration_step_forms_state';

/**
 * Filled only when beforeAll runs, which is after the it.each tables are built. Rows therefore
 * can't read it directly: they carry a word such as 'soc' or a function returning the text,
 * resolved inside the test body.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The flag matters only when the request is built; the consent switches in the state work the same
 * either way.
 */
function forms(isUserConsentSplit = true): RegistrationStepFormsCubit {
  return new RegistrationStepFormsCubit(texts, { isUserConsentSplit });
}

/**
 * Passes every check of the personal-data step as it stands: the number has the eight digits
 * accepted for +370. Tests spread their changes over it, so a refusal can come only from what they
 * changed.
 */
const valid: PersonalDataInput = {
  nameSurnameInput: 'Ona-Marija Kazlauskienė',
  emailInput: 'ona@example.com',
  passwordInput: 'Slaptas1x',
  phoneCountryCodeInput: '+370',
  phoneNumberInput: '61234567',
  languageCode: 'lt',
};

/**
 * The id is what makes a city acceptable; a title alone is refused.
 */
const VILNIUS = { id: 1, title: 'Vilnius' };

describe('RegistrationStepFormsCubit.prefillFormFields', () => {
  // Each row: the wizard's arguments; whether the e-mail can be edited and the password is asked.
  it.each<[string, RegisterByEmailPageArguments | undefined, boolean, boolean, 'login' | 'soc']>([
    ['no arguments', undefined, true, true, 'login'],
    [
      'arguments without a network',
      new RegisterByEmailPageArguments('a@b.lt'),
      true,
      true,
      'login',
    ],
    [
      'a social sign-up with a valid address',
      new RegisterByEmailPageArguments('a@b.lt', 'Ona Ona', 't0k', SocialLoginType.Google),
      false,
      false,
      'soc',
    ],
    [
      'a social sign-up without a valid address',
      new RegisterByEmailPageArguments('not-an-address', 'Ona Ona', 't0k', SocialLoginType.Apple),
      true,
      false,
      'soc',
    ],
  ])('%s', (_name, args, emailInputEnabled, passwordInputIsVisible, help) => {
    // The e-mail field is locked only when the sign-up is social and its address is valid. The
    // Google row meets both, giving false; the Apple row has an unusable address, so the field
    // stays open for correcting it. The password depends on the network alone.
    const cubit = forms();
    cubit.prefillFormFields(args);
    expect(cubit.state).toMatchObject({
      emailInputEnabled,
      passwordInputIsVisible,
      emailInputHelperText: help === 'soc' ? texts.socEmailHelpText : texts.loginNameHelpText,
      token: args?.socialToken,
    });
  });

  it('skips the password at submit for a social sign-up, and cancelling forgets the secrets', () => {
    const cubit = forms();
    cubit.prefillFormFields(
      new RegisterByEmailPageArguments(undefined, 'Ona Ona', 't0k', SocialLoginType.Facebook),
    );
    // The token stored by the prefill is what exempts the empty password. The submit also
    // overwrites the prefilled name, which is why the submitted one is expected after cancelling.
    expect(cubit.onSubmitPersonalData({ ...valid, passwordInput: '' })).toBe(true);
    cubit.cancelRegistration();
    expect(cubit.state).toMatchObject({
      token: undefined,
      socialNetwork: undefined,
      password: undefined,
      nameSurname: 'Ona-Marija Kazlauskienė',
    });
  });
});

describe('RegistrationStepFormsCubit personal data', () => {
  it('shows an e-mail error only on leaving the field; typing or erasing clears it', () => {
    const cubit = forms();
    // Stands in for the bloc that receives the existence check, recording each event added.
    const checks: AuthEvent[] = [];
    cubit.onEmailInputChange('ona@');
    expect(cubit.state.emailInputError).toBeUndefined();
    cubit.onEmailInputFocusChange('ona@', { add: (event) => checks.push(event) });
    expect(cubit.state.emailInputError).toBe(texts.emailIsNotValid);
    expect(checks).toEqual([]);
    // Empty text counts as clearable although it isn't a valid address: it is stored and the error
    // goes.
    cubit.onEmailInputChange('');
    expect(cubit.state).toMatchObject({ email: '', emailInputError: undefined });
    cubit.onEmailInputFocusChange('ona@example.com', { add: (event) => checks.push(event) });
    expect(checks).toEqual([{ type: 'checkUserExist', emailInput: 'ona@example.com' }]);
  });

  it('lets a late existence answer count only for the address still in the field', () => {
    const cubit = forms();
    // Leaving the field twice makes the second address the current one, so the answer for the
    // first no longer matches the state and is dropped.
    cubit.onEmailInputFocusChange('first@example.com', { add: () => undefined });
    cubit.onEmailInputFocusChange('second@example.com', { add: () => undefined });
    cubit.onUserExists('first@example.com');
    expect(cubit.state.emailInputError).toBeUndefined();
    cubit.onUserExists('second@example.com');
    expect(cubit.state.emailInputError).toBe(texts.emailExistError);
  });

  it('clears a name error while typing only once the name is valid', () => {
    const cubit = forms();
    // Leaving the field judges the whole name at once, while a submit checks first name and
    // surname separately. That is why the same 'O K' gives enterNameSurname here and enterName in
    // the submit table.
    cubit.onNameSurnameInputFocusChange('O K');
    expect(cubit.state.nameSurnameInputError).toBe(texts.enterNameSurname);
    cubit.onNameSurnameInputChange('Ona K');
    expect(cubit.state.nameSurnameInputError).toBe(texts.enterNameSurname);
    cubit.onNameSurnameInputChange("Ona D'Arc");
    expect(cubit.state).toMatchObject({
      nameSurname: "Ona D'Arc",
      nameSurnameInputError: undefined,
    });
  });

  // Each row: what is changed in a valid submit, and the field error it gives.
  it.each<[string, Partial<PersonalDataInput>, keyof RegistrationStepFormsState, () => string]>([
    ['one word', { nameSurnameInput: 'Ona' }, 'nameSurnameInputError', () => texts.enterName],
    [
      'two one-letter words',
      { nameSurnameInput: 'O K' },
      'nameSurnameInputError',
      () => texts.enterName,
    ],
    ['a bad address', { emailInput: 'ona' }, 'emailInputError', () => texts.emailIsNotValid],
    [
      'a password without a digit',
      { passwordInput: 'Slaptasxx' },
      'passwordInputError',
      () => texts.passwordAtLeastOneNumber,
    ],
    [
      'nine digits for +370',
      { phoneNumberInput: '612345678' },
      'phoneNumberInputError',
      () => texts.phoneTooLong,
    ],
    [
      'six digits for +370',
      { phoneNumberInput: '612345' },
      'phoneNumberInputError',
      () => texts.enterPhoneNumber,
    ],
    [
      'six digits for +358',
      { phoneCountryCodeInput: '+358', phoneNumberInput: '612345' },
      'phoneNumberInputError',
      () => texts.inputPhoneNumberInvalid,
    ],
    [
      'no dial code',
      { phoneCountryCodeInput: '' },
      'phoneNumberInputError',
      () => texts.enterPhoneNumber,
    ],
  ])('refuses %s', (_name, change, field, message) => {
    const cubit = forms();
    // For the row without a dial code, the code's own error wins and the number isn't looked at.
    expect(cubit.onSubmitPersonalData({ ...valid, ...change })).toBe(false);
    expect(cubit.state[field]).toBe(message());
  });

  it.each<[string, Partial<PersonalDataInput>]>([
    ['eight digits for +370', {}],
    ['nine digits for +358', { phoneCountryCodeInput: '+358', phoneNumberInput: '401234567' }],
  ])('accepts %s and keeps the split name', (_name, change) => {
    const cubit = forms();
    expect(cubit.onSubmitPersonalData({ ...valid, ...change })).toBe(true);
    // The hyphen doesn't split the name; the first part keeps both halves.
    expect(cubit.state).toMatchObject({
      firstNameInput: 'Ona-Marija',
      lastNameInput: 'Kazlauskienė',
    });
  });

  it('checks the typed phone number against the dial code of the last submit', () => {
    const cubit = forms();
    // Before any submit the other countries' rules apply: nine digits pass.
    cubit.onPhoneNumberInputFocusChange('612345678');
    expect(cubit.state.phoneNumberInputError).toBeUndefined();
    // This submit fails, yet it still stores +370 in the state. The same nine digits that passed a
    // moment ago are then judged by that code and found too long.
    cubit.onSubmitPersonalData({ ...valid, phoneNumberInput: '612345678' });
    cubit.onPhoneNumberInputFocusChange('612345678');
    expect(cubit.state.phoneNumberInputError).toBe(texts.phoneTooLong);
  });
});

describe('RegistrationStepFormsCubit address and consents', () => {
  it('refuses a city without an id and an empty street, and a new city drops the street', () => {
    const cubit = forms();
    expect(cubit.onSubmitAddressForm('', { title: 'Nowhere' }, '', OrderType.delivery)).toBe(false);
    expect(cubit.state).toMatchObject({
      cityError: texts.enterCity,
      addressError: texts.enterAddress,
    });
    // The second call leaves an address error behind. Picking a city then resets the address and
    // the city's error but not the address error, so that one is still expected.
    cubit.validateAddress('Gedimino pr. 1');
    cubit.validateAddress('');
    cubit.validateCity(VILNIUS);
    expect(cubit.state).toMatchObject({
      address: undefined,
      addressError: texts.enterAddress,
      cityError: undefined,
    });
    expect(cubit.onSubmitAddressForm('Gedimino pr. 1', VILNIUS, '4', OrderType.delivery)).toBe(
      true,
    );
  });

  it('warns about the terms until they are ticked, and only again at the next check', () => {
    const cubit = forms();
    expect(cubit.onValidateTermsAndConditions()).toBe(false);
    expect(cubit.state.agreeToTermsAndConditionsError).toBe(texts.termsAndConditionsWarning);
    // Two taps end unticked again. Each tap clears the warning and neither raises it, so only the
    // next check brings it back.
    cubit.onAgreeTermsAndConditionsChange();
    cubit.onAgreeTermsAndConditionsChange();
    expect(cubit.state.agreeToTermsAndConditionsError).toBeUndefined();
    expect(cubit.onValidateTermsAndConditions()).toBe(false);
  });

  it('switches "all" with the six split consents', () => {
    const cubit = forms();
    // With one consent already on, "all" must set the six to true rather than flip each, or this
    // one would turn off.
    cubit.changeUserConsentEvent(UserConsentType.MarketingSms);
    cubit.changeUserConsentEvent(UserConsentType.All);
    expect(cubit.state).toMatchObject({
      marketingSmsSubscribed: true,
      profilingPushSubscribed: true,
      subscribedToAll: true,
    });
    cubit.changeUserConsentEvent(UserConsentType.ProfilingPush);
    expect(cubit.state.subscribedToAll).toBe(false);
    cubit.changeUserConsentEvent(UserConsentType.ProfilingPush);
    expect(cubit.state.subscribedToAll).toBe(true);
    cubit.changeUserConsentEvent(UserConsentType.All);
    expect(cubit.state).toMatchObject({ marketingSmsSubscribed: false, subscribedToAll: false });
  });
});

describe('RegistrationStepFormsCubit.getRegisterModelFromState', () => {
  // The prefill has to come first: called without arguments it resets e-mail and name to
  // undefined, which would wipe what the submit stored.
  function filled(isUserConsentSplit: boolean): RegistrationStepFormsCubit {
    const cubit = forms(isUserConsentSplit);
    cubit.prefillFormFields();
    cubit.onSubmitPersonalData(valid);
    cubit.onSubmitAddressForm('Gedimino pr. 1', VILNIUS, '4', OrderType.delivery);
    cubit.onAgreeTermsAndConditionsChange();
    cubit.changeUserConsentEvent(UserConsentType.MarketingEmail);
    return cubit;
  }

  it('builds the request of what the steps hold', () => {
    // The dial code loses its plus, '+370' becoming '370', and an untouched split consent is sent
    // as false, not left out.
    expect(filled(true).getRegisterModelFromState()).toMatchObject({
      email: 'ona@example.com',
      cityId: 1,
      streetHouse: 'Gedimino pr. 1',
      flat: '4',
      name: 'Ona-Marija',
      surname: 'Kazlauskienė',
      countryPhoneCode: '370',
      agreeToTermsAndConditions: true,
      marketingEmailSubscribed: true,
      profilingSmsSubscribed: false,
    });
  });

  it('sends no split consent while the shop does not split them', () => {
    // The marketing e-mail consent was switched on in the state, so its absence here comes from
    // the flag alone.
    const model = filled(false).getRegisterModelFromState();
    expect(model.marketingEmailSubscribed).toBeUndefined();
    expect(model.profilingSmsSubscribed).toBeUndefined();
  });

  // Token and password share the ending 's3cret', so one search covers both. The last check proves
  // that a password was really held and masked, since an absent one would print as null.
  it('never shows the password or the token in the text form', () => {
    const cubit = forms();
    cubit.prefillFormFields(
      new RegisterByEmailPageArguments('a@b.lt', 'A B', 'soc-s3cret', SocialLoginType.Google),
    );
    cubit.onPasswordInputFocusChange('Pa55word-s3cret');
    const text = RegistrationStepFormsState.toText(cubit.state);
    expect(text).toMatch(/^RegistrationStepFormsState\.initial\(email: a@b\.lt, /);
    expect(text).not.toContain('s3cret');
    expect(text).toContain('password: *');
  });
});
