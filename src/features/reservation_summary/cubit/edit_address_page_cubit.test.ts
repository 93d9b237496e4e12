/*
 * Checks the address editor's cubit through its public methods: how it opens for a new or a saved
 * address, how its fields affect each other, and what save request comes out. A helper builds the
 * cubit with the real name and phone utilities and initializes it, so each case starts from a
 * ready form. The cubit reads the build's country from `Env`, which is shared between cases and
 * therefore set again before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { PhoneCountryCodeMapper } from '@/features/user/contract';
import { AddressNextModel } from '@/features/addresses/contract';
import { AddressNameUtil } from '../utils/address_name_util';
import { PhoneCodeUtil } from '../utils/phone_code_util';
import { EditAddressPageCubit, type EditAddressInitialization } from './edit_address_page_cubit';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

// Undoes the "ee" prefix that one of the dial code cases loads, so later cases open with "+370"
// again.
beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

/**
 * Complete enough to be saved as it stands; the full stop in "Namai." is there to show that the
 * name gets cleaned.
 */
const HOME = AddressNextModel.create({
  id: 'address-1',
  cityId: 1,
  cityName: 'Vilnius',
  address: 'Gedimino pr. 9',
  phone: '+37061234567',
  addressName: 'Namai.',
  addressType: 'HOME',
  isSelectedForCart: false,
});

/**
 * Opens the editor with two saved addresses outside the guide; without an `address` in the
 * overrides it is a new one.
 */
function editor(initialization: Partial<EditAddressInitialization> = {}): EditAddressPageCubit {
  const cubit = new EditAddressPageCubit({
    texts,
    addressNameUtil: new AddressNameUtil(),
    phoneCountryCodeMapper: new PhoneCountryCodeMapper(),
    phoneCodeUtil: new PhoneCodeUtil(),
  });
  cubit.initialize({ savedAddressCount: 2, specify: false, suggestedName: '', ...initialization });
  return cubit;
}

describe('EditAddressPageCubit.initialize', () => {
  it.each([
    ['lt', '+370'],
    ['ee', '+372'],
  ])('gives a new address in the %s build the dial code %s', (prefix, dialCode) => {
    // Has to come before `editor()`, because `initialize` looks the dial code up at once and keeps
    // it in the state.
    Env.loadFromText(`PACKAGE_PREFIX=${prefix}`);
    const { state } = editor({ suggestedName: 'Home 1', lastUsedPhoneNumber: '+37060000001' });
    expect(state).toMatchObject({
      addressFormType: 'create',
      phoneCode: dialCode,
      addressName: 'Home 1',
      lastUsedPhoneNumber: '+37060000001',
    });
  });

  it('splits the stored phone, cleans the name and finds the form complete', () => {
    const { state } = editor({ address: HOME, specify: true });
    expect(state).toMatchObject({
      cityModel: { id: 1, title: 'Vilnius' },
      isAddressFieldEnabled: true,
      phoneCode: '+370',
      phoneNumber: '61234567',
      addressName: 'Namai',
      addressFormType: 'specify',
      isValid: true,
    });
  });

  // A phone without a listed dial code stays whole as the number and leaves the code undefined, so
  // no digit is lost.
  it.each([
    ['a phone that no listed dial code begins', '0061234567', undefined, '0061234567'],
    ['a German phone', '+4915112345678', '+49', '15112345678'],
  ])('splits %s', (_name, phone, code, number) => {
    const { state } = editor({ address: { ...HOME, phone } });
    expect([state.phoneCode, state.phoneNumber]).toEqual([code, number]);
  });

  // Each row: the saved addresses, whether the edited one is the cart's, and the delete offer.
  it.each<[number, boolean | undefined, boolean]>([
    [2, false, true],
    [2, true, false],
    [1, false, false],
    [2, undefined, false],
  ])('with %i saved addresses and the cart mark %s offers delete: %s', (count, mark, offered) => {
    // Delete needs at least two saved addresses and a mark that is exactly `false`; an undefined
    // mark counts as the cart's address, so the last row offers nothing.
    const { state } = editor({
      address: { ...HOME, isSelectedForCart: mark },
      savedAddressCount: count,
    });
    expect(state.canDeleteAddress).toBe(offered);
  });
});

describe('EditAddressPageCubit field rules', () => {
  it('empties the street when the city changes, so the form waits for a new one', () => {
    const cubit = editor({ address: HOME });
    cubit.setCity({ id: 2, title: 'Kaunas' });
    // City, phone and name are still filled in here; the emptied street alone makes the form
    // invalid.
    expect([cubit.state.address, cubit.state.isValid]).toEqual([undefined, false]);
    cubit.setAddress('Laisvės al. 3');
    expect(cubit.state.isValid).toBe(true);
  });

  it('checks a typed number again against a new dial code', () => {
    const cubit = editor({ address: HOME });
    cubit.setPhoneCode('+49');
    // Nine digits pass under "+49" but are too long under "+370", so switching the code must bring
    // the error up without any new typing.
    cubit.setPhoneNumber('151123456');
    expect(cubit.state.phoneNumberInputError).toBeUndefined();
    cubit.setPhoneCode('+370');
    expect(cubit.state.phoneNumberInputError).toBe(texts.phoneTooLong);
    // An error on the number makes the form invalid, and an invalid form yields no save request.
    expect(cubit.getAddressNextModelFromFormData()).toBeUndefined();
  });

  it('hides the offered number once a number is typed, and takes it without its code', () => {
    const offered = editor({ lastUsedPhoneNumber: '+37061234567' });
    // "+370" in the result was set at opening from the build's country; taking the offer replaces
    // only the number, "61234567".
    offered.setLastUsedPhoneNumber('+37061234567');
    expect([
      offered.state.phoneCode,
      offered.state.phoneNumber,
      offered.state.lastUsedPhoneNumber,
    ]).toEqual(['+370', '61234567', undefined]);
    const typed = editor({ lastUsedPhoneNumber: '+37061234567' });
    // A single digit is enough to withdraw the offer, whether or not the number passes its check.
    typed.setPhoneNumber('6');
    expect(typed.state.lastUsedPhoneNumber).toBeUndefined();
  });

  it('keeps a dial code once set', () => {
    const cubit = editor({ address: HOME });
    // The code split from the saved phone is already there, so the default is ignored.
    cubit.setDefaultPhoneCode('+372');
    expect(cubit.state.phoneCode).toBe('+370');
  });

  it('sends the edited address as one phone, "HOME" when no type is chosen', () => {
    const cubit = editor({ address: { ...HOME, addressType: undefined } });
    // The dial code and number, split at opening, are joined again without a separator: "+370" and
    // "61234567" give "+37061234567".
    expect(cubit.getAddressNextModelFromFormData()).toMatchObject({
      id: 'address-1',
      phone: '+37061234567',
      cityId: 1,
      addressName: 'Namai',
      addressType: 'HOME',
      deliveryMethodType: 'ADDRESS',
      forceChange: false,
      declinedToAddAddressDetails: undefined,
    });
  });
});
