/*
 * Checks two contract helpers with fixed inputs: the text shown for a refusal code, and the
 * reading of the SDK's redirect reply. Only the first needs the localized texts, which are loaded
 * once because no case changes them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';

import { AdyenRedirectResultModel, AdyenRefusalReasonCodeMapper } from '../../contract';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

describe('AdyenRefusalReasonCodeMapper', () => {
  // Code 2 and a missing code share the general message, so a refusal without a code still shows a
  // text.
  it.each<[string | undefined, string]>([
    ['24', 'Incorrect CVC code'],
    ['8', 'Incorrect card number'],
    ['6', 'The card has expired. Please add a new card or choose another payment method.'],
    ['2', 'Payment unsuccessful. Please try again or choose another payment method.'],
    [undefined, 'Payment unsuccessful. Please try again or choose another payment method.'],
  ])('shows the code %s as %j', (code, text) => {
    expect(new AdyenRefusalReasonCodeMapper().getMessageText(code, texts)).toBe(text);
  });
});

describe('AdyenRedirectResultModel.fromSdkReply', () => {
  // `PaRes` in the JSON text becomes `paymentResponse` in the model.
  it('reads the SDK’s redirect details from their JSON text, with the payment data', () => {
    expect(
      AdyenRedirectResultModel.fromSdkReply({
        redirectDetails: '{"redirectResult":"r","PaRes":"p"}',
        paymentData: 'pd',
      }),
    ).toEqual({
      redirectDetails: expect.objectContaining({
        redirectResult: 'r',
        paymentResponse: 'p',
      }) as unknown,
      paymentData: 'pd',
    });
  });

  // The array case is valid JSON, so parsing alone is not enough: the details must also be an
  // object.
  it.each<[string, unknown]>([
    ['details as a map, not a text', { redirectDetails: { redirectResult: 'r' } }],
    ['details that are not a JSON object', { redirectDetails: '["r"]' }],
    ['no arguments', null],
  ])('refuses %s', (_name, args) => {
    expect(() => AdyenRedirectResultModel.fromSdkReply(args)).toThrow();
  });
});
