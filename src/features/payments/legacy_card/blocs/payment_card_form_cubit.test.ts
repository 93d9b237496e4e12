/*
 * Checks the card form's rules for when errors appear and when a submission passes, using the real
 * validator and the real English texts rather than doubles. Each test builds its own form, so only
 * the validator and the loaded texts are shared.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { PaymentCardValidator } from '../../contract';
import { PaymentCardFormCubit } from './payment_card_form_cubit';

/**
 * Months count from zero, so the clock stands at 28 December 2026 and the expiry "07/27" used
 * below lies seven months ahead, whatever day the tests run.
 */
const validator = new PaymentCardValidator(() => new Date(2026, 11, 28));
let texts: AppLocalizations;

// Loaded before the tests because the expected errors are compared with these same texts.
beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Goes through the typing handlers alone, which clear errors and never validate, so a filled form
 * shows no error until it is sent.
 */
function filled(form: PaymentCardFormCubit) {
  form.onCardNoInputChange('4111 1111 1111 1111');
  form.onCardDateInputChange('07/27');
  form.onCardCVCInputChange('737');
  form.onCardHolderInputChange('Rūta Demo');
}

describe('PaymentCardFormCubit', () => {
  it('clears a field’s error while it is typed, and checks it only when left not empty', () => {
    const form = new PaymentCardFormCubit(validator, texts);
    form.onCardNoInputFocusChange('');
    expect(form.state.cardNoInputError).toBeUndefined();
    // The last digit is 2 instead of 1, which breaks the card number's Luhn checksum.
    form.onCardNoInputFocusChange('4111 1111 1111 1112');
    expect(form.state.cardNoInputError).toBe(texts.wrongCardNo);
    form.onCardNoInputChange('4');
    expect(form.state).toMatchObject({
      cardNo: '4',
      cardNoInputError: undefined,
      cardType: 'visa',
    });
    form.onCardNoInputChange('');
    expect(form.state.cardType).toBe('others');
  });

  it('refuses an empty holder name only when the form is sent', () => {
    const form = new PaymentCardFormCubit(validator, texts);
    filled(form);
    form.onCardHolderInputChange('');
    expect(form.state.cardHolderInputError).toBeUndefined();
    expect(form.submittedFieldsAreValid()).toBe(false);
    expect(form.state.cardHolderInputError).toBe(texts.enterCardHolder);
  });

  it('accepts a whole card, starting from the holder it was given', () => {
    const form = new PaymentCardFormCubit(validator, texts, { cardHolder: 'Rūta Demo' });
    expect(form.state.cardHolder).toBe('Rūta Demo');
    filled(form);
    expect(form.submittedFieldsAreValid()).toBe(true);
  });

  it.each([
    ['a valid code', '737', true],
    ['a short code', '73', false],
    ['no code', '', false],
  ])('in CVC-only mode decides by the code alone (%s)', (_case, cvc, expected) => {
    const form = new PaymentCardFormCubit(validator, texts, { cvcOnly: true });
    form.onCardCVCInputChange(cvc);
    expect(form.submittedFieldsAreValid()).toBe(expected);
    // The number was never typed, yet its error is set even when the result is true: sending
    // records errors for all four fields, and CVC-only mode changes just the verdict.
    expect(form.state.cardNoInputError).toBe(texts.enterCardNo);
  });

  it('keeps the other fields when the save choice and the loading flag change', () => {
    const form = new PaymentCardFormCubit(validator, texts);
    filled(form);
    form.onSaveCardDataChange();
    form.onLoadingChange(true);
    expect(form.state).toMatchObject({ saveCardData: true, loading: true, cardCVC: '737' });
  });
});
