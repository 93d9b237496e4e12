/*
 * Checks, row by row, how a last-used payment method is turned into a preselected choice and into
 * a display name. Both tables feed plain records to the class under test: the parser sees only the
 * method, while the name lookup also gets the texts and the saved cards, which it needs to show a
 * card's last digits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import type { CardEntity } from './card_entity';
import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';
import { NextLastPaymentMethodUtil } from './next_last_payment_method_util';
import { NextLastUsedPaymentMethodParser } from './next_last_used_payment_method_parser';

let texts: AppLocalizations;

// Loading the texts is asynchronous, so it happens before the tests run. The it.each tables are
// built earlier, while the file is being collected, when texts is still unset; their expected
// names are therefore literal English strings, and texts is read only inside a test body.
beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The given fields are spread last and so replace the defaults; a card built without an id would
 * be "scheme".
 */
function card(fields: Partial<CardEntity>): CardEntity {
  return {
    id: 'scheme',
    name: 'Visa',
    lastFourDigits: '1234',
    expiryMonth: '03',
    expiryYear: '2030',
    type: 'visa',
    provider: 'ADYEN',
    isExpired: false,
    ...fields,
  };
}

/**
 * The order matters: the card provider's card stands first, so a lookup of the first EveryPay card
 * has to pass over adyen-1 and stop at ep-1, not ep-2.
 */
const CARDS = [
  card({ id: 'adyen-1', lastFourDigits: '1234' }),
  card({ id: 'ep-1', name: 'Mastercard', lastFourDigits: '0009', provider: 'EVERYPAY' }),
  card({ id: 'ep-2', name: 'VISA', lastFourDigits: '0005', provider: 'EVERYPAY' }),
];

// The reference decides the provider even when the method names none: EVERYPAY_CARD with code 1234
// gives EVERYPAY and a StoredCard whose identifier and last digits are both 1234. Without the code
// the same reference gives the type Card with the identifier "scheme". For ADYEN_PAYMENTCARD the
// name "Google Pay" turns the choice from a card into a wallet.
describe('NextLastUsedPaymentMethodParser', () => {
  // Each row: the last-used method and the choice it preselects (undefined: none).
  it.each<[string, NextPaymentMethodInformationModel, SelectPaymentMethodDto | undefined]>([
    [
      'a Neopay bank without a name',
      { paymentReference: 'NEOPAY', provider: 'NEOPAY', bicCode: 'HABALT22' },
      {
        paymentIdentifier: 'HABALT22',
        paymentName: 'NEOPAY',
        paymentType: 'Bank',
        provider: 'NEOPAY',
      },
    ],
    [
      'an EveryPay card without its token',
      { paymentReference: 'EVERYPAY_CARD', provider: 'EVERYPAY', name: 'VISA' },
      {
        paymentIdentifier: 'scheme',
        paymentName: 'VISA',
        paymentType: 'Card',
        provider: 'EVERYPAY',
        lastFourDigits: undefined,
      },
    ],
    [
      'an EveryPay card with its token',
      { paymentReference: 'EVERYPAY_CARD', truncatedPanCode: '1234' },
      {
        paymentIdentifier: '1234',
        paymentName: undefined,
        paymentType: 'StoredCard',
        provider: 'EVERYPAY',
        lastFourDigits: '1234',
      },
    ],
    [
      'a card of the card provider without its digits',
      { paymentReference: 'ADYEN_PAYMENTCARD', name: 'Visa' },
      {
        paymentIdentifier: undefined,
        paymentName: 'Visa',
        paymentType: 'Card',
        provider: 'ADYEN',
        lastFourDigits: undefined,
      },
    ],
    [
      'Google Pay',
      { paymentReference: 'ADYEN_PAYMENTCARD', name: 'Google Pay' },
      {
        paymentIdentifier: 'Google Pay',
        paymentName: 'Google Pay',
        paymentType: 'GooglePay',
        provider: 'ADYEN',
      },
    ],
    [
      'the pro-forma invoice',
      { paymentReference: 'NOTSELECTEDYET', name: 'NOTSELECTEDYET' },
      {
        paymentIdentifier: 'NOTSELECTEDYET',
        paymentName: 'NOTSELECTEDYET',
        paymentType: 'Invoice',
        provider: 'VELMORA',
      },
    ],
    [
      'card on delivery',
      { paymentReference: 'CARDONDELIVERY' },
      {
        paymentIdentifier: 'CARDONDELIVERY',
        paymentName: undefined,
        paymentType: 'CardOnDelivery',
        provider: 'VELMORA',
      },
    ],
    ['an unknown reference', { paymentReference: 'KEVIN' }, undefined],
    ['no reference', {}, undefined],
  ])('preselects %s', (_name, method, expected) => {
    // toEqual treats a key that holds undefined like a missing one, so the rows with
    // lastFourDigits: undefined do not prove that the key is present.
    expect(new NextLastUsedPaymentMethodParser().parse(method)).toEqual(expected);
  });
});

// For an EveryPay card truncatedPanCode is matched against the saved card's id: ep-2 finds "VISA
// (•••• 0005)", while ep-9 finds nothing and falls back to the method's own name. For
// ADYEN_PAYMENTCARD it is matched against the last digits, and only the row whose name repeats the
// reference gets "Visa (•••• 1234)"; the one named "Visa" gets the general card text.
describe('NextLastPaymentMethodUtil.getName', () => {
  // Each row: the last-used method, the saved cards, and its name.
  it.each<[string, NextPaymentMethodInformationModel, readonly CardEntity[] | undefined, string]>([
    ['a bank', { paymentReference: 'EVERYPAY_BANK', name: 'Swedbank' }, CARDS, 'Swedbank'],
    ['a bank without a name', { paymentReference: 'NEOPAY' }, CARDS, ''],
    ['card on delivery', { paymentReference: 'CARDONDELIVERY' }, undefined, 'Card on delivery'],
    ['the pro-forma invoice', { paymentReference: 'NOTSELECTEDYET' }, undefined, 'Pre-invoice'],
    ['a wallet', { paymentReference: 'ADYEN_PAYMENTCARD', name: 'Apple Pay' }, CARDS, 'Apple Pay'],
    [
      'a card of the card provider by its digits',
      {
        paymentReference: 'ADYEN_PAYMENTCARD',
        name: 'ADYEN_PAYMENTCARD',
        truncatedPanCode: '1234',
      },
      CARDS,
      'Visa (•••• 1234)',
    ],
    [
      'a named card, even with a saved card of its digits',
      { paymentReference: 'ADYEN_PAYMENTCARD', name: 'Visa', truncatedPanCode: '1234' },
      CARDS,
      'Credit or debit card',
    ],
    [
      'an EveryPay card by its token',
      { paymentReference: 'EVERYPAY_CARD', name: 'Kortelė', truncatedPanCode: 'ep-2' },
      CARDS,
      'VISA (•••• 0005)',
    ],
    [
      'an EveryPay card whose token names no saved card',
      { paymentReference: 'EVERYPAY_CARD', name: 'Kortelė', truncatedPanCode: 'ep-9' },
      CARDS,
      'Kortelė',
    ],
    [
      'an EveryPay card without a token: the first of its cards',
      { paymentReference: 'EVERYPAY_CARD' },
      CARDS,
      'Mastercard (•••• 0009)',
    ],
    [
      'an EveryPay card with an empty token',
      { paymentReference: 'EVERYPAY_CARD', truncatedPanCode: '' },
      CARDS,
      'Credit or debit card',
    ],
    [
      'an EveryPay card without saved cards',
      { paymentReference: 'EVERYPAY_CARD' },
      undefined,
      'Credit or debit card',
    ],
    ['an unknown reference', { paymentReference: 'KEVIN' }, CARDS, ''],
  ])('names %s', (_name, method, cards, name) => {
    expect(new NextLastPaymentMethodUtil().getName(method, texts, cards)).toBe(name);
  });
});
