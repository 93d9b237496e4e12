/*
 * Runs the form cubit against a real validator with a fixed clock and a stubbed user repository,
 * so that messages and flags come from the actual rules. The texts are loaded once, while each
 * test gets a new cubit, because typed fields, flags and the CVC-only mode live in it. The tests
 * type through the change handlers and then read the state.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { textForm } from '@/core/utils/text_form';
import { AppLocalizations } from '@/generated/l10n';
import { PaymentCardValidator } from '@/features/payments/contract';
import { NextPaymentCardFormCubit } from './next_payment_card_form_cubit';

let texts: AppLocalizations;
let cubit: NextPaymentCardFormCubit;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

beforeEach(() => {
  // Months count from 0 here, so the clock stands at 15 March 2026: 02/26 has expired and 03/26
  // still passes.
  cubit = new NextPaymentCardFormCubit({
    validator: new PaymentCardValidator(() => new Date(2026, 2, 15)),
    userRepository: { getUserNameSurname: () => Promise.resolve('Rūta Demo') },
    texts,
  });
});

function typeCard(number: string, date: string, cvc: string): void {
  cubit.onCardNoInputChange(number);
  cubit.onCardDateInputChange(date);
  cubit.onCardCVCInputChange(cvc);
}

describe('NextPaymentCardFormCubit', () => {
  it('fills the holder, validates complete fields as they are typed and then enables paying', async () => {
    await cubit.onInitCardHolder();
    // No focus event is needed: the texts are 19, 5 and 3 characters long, the lengths at which
    // each change handler validates by itself.
    typeCard('4111 1111 1111 1111', '07/29', '737');
    expect(cubit.state).toMatchObject({
      cardHolder: 'Rūta Demo',
      cardNoValid: true,
      cardDateValid: true,
      cardCVCValid: true,
      allRequiredFieldsFilled: true,
      rememberCard: true,
    });
    expect(cubit.getCreditCard()).toEqual(
      expect.objectContaining({
        number: '4111111111111111',
        securityCode: '737',
        expiryMonth: '07',
        expiryYear: '2029',
      }),
    );
    cubit.onCardHolderInputChange('');
    expect(cubit.state.allRequiredFieldsFilled).toBe(false);
  });

  it('validates a number of no known brand only when the field loses focus', () => {
    // Also 19 characters long with its blanks, so it is the unknown brand alone that holds
    // validation back.
    cubit.onCardNoInputChange('3782 8224 6310 0051');
    expect(cubit.state.cardNoValid).toBeUndefined();
    cubit.onCardNoInputFocusChange('3782 8224 6310 0051');
    expect(cubit.state).toMatchObject({
      cardNoValid: false,
      cardNoInputError: 'Incorrect card number',
    });
  });

  it('does not validate a valid field again, and any edit clears its flag and message', () => {
    cubit.onCardDateInputChange('02/26');
    expect(cubit.state.cardDateInputError).toBe('Card is no longer valid');
    cubit.onCardDateInputChange('03/26');
    expect(cubit.state.cardDateValid).toBe(true);
    // The date already passed, so validation returns early and 01/20 is neither judged nor stored.
    cubit.onCardDateInputFocusChange('01/20');
    expect(cubit.state).toMatchObject({ cardDate: '03/26', cardDateValid: true });
    cubit.onCardDateInputChange('03/2');
    expect(cubit.state).toMatchObject({ cardDateValid: undefined, cardDateInputError: undefined });
  });

  it('lets a stored card pay on its security code alone, until the new-card form is reset', async () => {
    await cubit.onInitCardHolder();
    cubit.onCVCOnly();
    expect(cubit.state.cardHolder).toBeUndefined();
    cubit.onCardCVCInputChange('737');
    expect(cubit.state.allRequiredFieldsFilled).toBe(true);
    // The check passes on the security code alone, yet it still writes the messages of the blank
    // fields into the state.
    expect(cubit.submittedFieldsAreValid()).toBe(true);
    expect(cubit.state.cardNoInputError).toBe('Enter your card number');
    cubit.onReset();
    cubit.onCardCVCInputChange('737');
    expect(cubit.isAllRequiredFieldsFilled).toBe(false);
    expect(cubit.submittedFieldsAreValid()).toBe(false);
  });

  it('keeps the typed card out of its text form', () => {
    typeCard('4111 1111 1111 1111', '07/29', '737');
    cubit.onCardHolderInputChange('Rūta Demo');
    for (const text of [textForm(cubit.state), JSON.stringify(cubit.state)]) {
      expect(text).not.toMatch(/4111|07\/29|737|Rūta/);
    }
    // Shows that the text form still carries the flags, so the checks above don't pass on an empty
    // text.
    expect(textForm(cubit.state)).toContain('cardNoValid: true');
  });
});
