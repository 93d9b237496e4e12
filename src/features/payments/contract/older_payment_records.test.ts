/*
 * Pins down how the older payment records cross the JSON border and how a remembered method is
 * matched to a tile. The first group reads answers with `fromJson` and writes bodies with
 * `toJson`, covering renamed keys, absent values and wrong kinds, which throw. The second group
 * builds a loaded state around one remembered method and asks `isPaymentChecked` about a single
 * entry. No request is made; all input is literal.
 */
import { describe, expect, it } from 'vitest';
import { BankPaymentQueryModel } from './bank_payment_query_model';
import { KevinPaymentBodyDto, KevinPaymentModel, KevinSupportedBanksModel } from './kevin_models';
import type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';
import { PaymentsModel, type Payments } from './older_payments_model';
import { isPaymentChecked } from './payment_methods_rules';
import { PaymentMethodsState } from './payment_methods_state';
import { SelectedPaymentMethodTypeDTO } from './selected_payment_method_type_dto';

describe('the older payment records', () => {
  it('reads the shop options, checking the keys it drops', () => {
    const answer = PaymentsModel.fromJson({
      payments: [{ id: '4', paymentType: 4, creditorName: null, requiresPassword: false }],
      IsNeopayEnabled: true,
    });
    expect(answer.payments?.[0]).toMatchObject({ id: '4', paymentType: 4 });
    // A null list reads as absent, not as an empty list, so callers have to handle undefined.
    expect(PaymentsModel.fromJson({ payments: null }).payments).toBeUndefined();
    // `creditorName` is dropped from the record, yet a number in it still rejects the whole
    // answer.
    expect(() => PaymentsModel.fromJson({ payments: [{ creditorName: 1 }] })).toThrow();
    // A payment type must be whole: 4 is read above, 4.5 throws instead of being rounded.
    expect(() => PaymentsModel.fromJson({ payments: [{ paymentType: 4.5 }] })).toThrow();
    expect(() => PaymentsModel.fromJson({ payments: [], HasOrdersPaidWithNeopay: 'no' })).toThrow();
  });

  it('writes every key of a kevin. payment, the amount as decimal text and no addition as 0', () => {
    const body = KevinPaymentBodyDto.toJson({ orderId: 'ORD-1', amount: 12, bankId: 'SEB_LT' });
    // The round trip through text compares what would really be sent. A key left undefined would
    // vanish in `JSON.stringify` and fail against the expected null.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      orderId: 'ORD-1',
      shopCode: null,
      additionId: 0,
      amount: '12.0',
      currencyCode: 'EUR',
      description: 'Velmora payment through Kevin',
      bankId: 'SEB_LT',
      identifier: null,
      bankPaymentMethod: null,
      authorization: null,
      xSource: null,
      channel: null,
      region: null,
    });
    const addition = KevinPaymentBodyDto.toJson({
      orderId: 'ORD-2',
      shopCode: 'S1',
      additionId: 7,
      amount: 9.35,
      bankId: 'SEB_LT',
    });
    // `toMatchObject` checks just the keys that differ from the first body; 9.35 already has a
    // decimal part, so its text gains nothing.
    expect(addition).toMatchObject({ shopCode: 'S1', additionId: 7, amount: '9.35' });
  });

  it("reads kevin.'s answers: whole statuses from any number, absent parts as absent", () => {
    // At run time `1.0` is the same number as 1, so this row shows an empty bank list being
    // accepted along with a whole status.
    const banks = KevinSupportedBanksModel.fromJson({ data: { status: 1.0, banks: [] } });
    expect(banks.data?.status).toBe(1);
    expect(
      KevinSupportedBanksModel.fromJson({ data: { status: 200 } }).data?.banks,
    ).toBeUndefined();
    const payment = KevinPaymentModel.fromJson({
      data: { status: 1.0, payment: { confirmLink: 'https://kevin.example/confirm/1' } },
    });
    expect(payment.data?.status).toBe(1);
    expect(payment.data?.payment?.confirmLink).toBe('https://kevin.example/confirm/1');
    expect(KevinPaymentModel.fromJson({}).data).toBeUndefined();
    // Absent parts are tolerated but a wrong kind is not: the text '1' is never converted to a
    // number.
    expect(() => KevinPaymentModel.fromJson({ data: { status: '1' } })).toThrow();
  });

  it("reads the shop's bank form under its own keys", () => {
    const form = BankPaymentQueryModel.fromJson({ JavascriptQuery: '<form/>', Encoding: 'utf-8' });
    expect(form).toEqual({ javascriptQuery: '<form/>', encoding: 'utf-8' });
    // Writing must restore the shop's PascalCase keys, so a form that was read can be sent back
    // unchanged.
    expect(BankPaymentQueryModel.toJson(form)).toEqual({
      JavascriptQuery: '<form/>',
      Encoding: 'utf-8',
    });
  });

  // The key's kind picks the field it is compared with: 24 matches the number field, while '24'
  // does not. An empty selection matches nothing.
  it.each([
    [{ paymentTypeIdInt: 24 }, 24, true],
    [{ paymentTypeIdInt: 24 }, 25, false],
    [{ paymentTypeIdInt: 24 }, '24', false],
    [{ paymentTypeIdString: 'scheme' }, 'scheme', true],
    [{}, 'scheme', false],
  ])('tells whether %o is the section of %o', (dto, key, expected) => {
    expect(SelectedPaymentMethodTypeDTO.isPaymentTypeSelected(dto, key)).toBe(expected);
  });
});

describe('isPaymentChecked', () => {
  // Only the remembered method varies between rows; the other fields are neutral fillers that the
  // type requires.
  const stateWith = (lastPaymentMethodType: LastUsedPaymentMethodDTO) =>
    PaymentMethodsState.loaded({
      payments: [],
      selectedCustomerType: 1,
      selectedPaymentType: {},
      lastPaymentMethodType,
      customerNameSurname: '',
      availablePaymentTypes: new Set(),
      naturalPersonSelected: true,
      proformaEnabled: false,
      unavailableToPayPaymentTypes: new Set(),
    });
  const bank: Payments = { id: 'SEB_LT', paymentType: 24, title: 'SEB' };
  const card: Payments = { paymentOptionId: 'scheme', storedCardId: 'card-1' };
  // Its own id '11' is never what the rows remember; the remembered option id is matched against
  // 'SWEDBANK_EE' or the title 'Swedbank'.
  const option: Payments = { id: '11', paymentOptionId: 'SWEDBANK_EE', title: 'Swedbank' };

  // An empty remembered option id counts as none, so the bank id still decides. A stored card is
  // checked only when its card id agrees: with card-1 shown, neither card-2 nor a bare 'scheme'
  // checks it. Remembering payment type 22 beside the right card id also leaves it unchecked.
  it.each<[string, LastUsedPaymentMethodDTO, Payments, boolean]>([
    ['the remembered bank id', { paymentId: 'SEB_LT', paymentTypeId: 24 }, bank, true],
    [
      'the remembered bank id with an empty option',
      { paymentId: 'SEB_LT', paymentOptionId: '' },
      bank,
      true,
    ],
    ['another bank', { paymentId: 'SWED_LT', paymentTypeId: 24 }, bank, false],
    ['the remembered option id', { paymentOptionId: 'SWEDBANK_EE' }, option, true],
    ['the remembered option naming the title', { paymentOptionId: 'Swedbank' }, option, true],
    [
      'the remembered stored card',
      { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
      card,
      true,
    ],
    ['another stored card', { paymentOptionId: 'scheme', paymentCardId: 'card-2' }, card, false],
    ['a new card while a stored one shows', { paymentOptionId: 'scheme' }, card, false],
    [
      'a stored card with a type remembered',
      { paymentOptionId: 'scheme', paymentTypeId: 22, paymentCardId: 'card-1' },
      card,
      false,
    ],
  ])('%s', (_case, remembered, payment, expected) => {
    expect(isPaymentChecked(stateWith(remembered), payment)).toBe(expected);
  });

  it('checks nothing before the methods load', () => {
    // The loading state carries no remembered method, so even a valid bank entry has to give false
    // rather than throw.
    expect(isPaymentChecked(PaymentMethodsState.loading(), bank)).toBe(false);
  });
});
