/*
 * Checks how the payment catalogue and the last-used method are read from a mock gateway, and that
 * refused requests and malformed answers come back as err results. Each test has its own signed-in
 * back end. The mock's last-used method is switched by a control request, which must be awaited
 * before the read that depends on it. Partial catalogues are given straight to the model's
 * fromJson.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { paymentBackend, type PaymentBackend } from '@/features/payments/testing/payment_backend';
import { PaymentMethodsModel } from '../contract';
import { SelectPaymentMethodRepository } from './select_payment_method_repository';

const METHODS = '/api/v1/payments/methods';

let backend: PaymentBackend;
let repository: SelectPaymentMethodRepository;

async function useLastUsed(kind: string): Promise<void> {
  await backend.stack.client.post(new URL('https://localhost:8443/__mock/payments'), {
    body: JSON.stringify({ lastUsed: kind }),
  });
}

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  repository = new SelectPaymentMethodRepository(backend.base);
});

describe('SelectPaymentMethodRepository', () => {
  it('reads the shopper’s catalogue with every provider’s answer', async () => {
    const catalogue = (await repository.getPaymentMethods())._unsafeUnwrap();
    expect(catalogue.types?.map((type) => type.type)).toEqual([
      'CARD',
      'BANK',
      'PROFORMA',
      'CARDONDELIVERY',
    ]);
    expect(catalogue.rawResponses?.adyen?.storedPaymentMethods).toHaveLength(2);
    expect(catalogue.rawResponses?.neopay?.banks.map((bank) => bank.bic)).toContain('HABALT22');
    expect(catalogue.rawResponses?.everypay?.storedCards?.map((card) => card.token)).toEqual([
      'ep-visa-0005',
      'ep-mc-0009',
    ]);
    const open = (await repository.getPublicPaymentMethods())._unsafeUnwrap();
    // The session is still signed in, yet the public catalogue has no stored cards: the list is
    // there but empty, where the shopper's own catalogue had two.
    expect(open.rawResponses?.everypay?.storedCards).toEqual([]);
  });

  it.each([
    'ADYEN_PAYMENTCARD',
    'GOOGLE_PAY',
    'EVERYPAY_BANK',
    'NEOPAY',
    'CARDONDELIVERY',
    'NOTSELECTEDYET',
  ])('reads the last-used method of the kind %s', async (kind) => {
    await useLastUsed(kind);
    const method = (await repository.getLastUsedPaymentMethod())._unsafeUnwrap();
    // GOOGLE_PAY is the mock's name for the case; the method read has the reference
    // ADYEN_PAYMENTCARD, so the reference alone does not tell it from a card.
    expect(method.paymentReference).toBe(kind === 'GOOGLE_PAY' ? 'ADYEN_PAYMENTCARD' : kind);
  });

  it('fails without a last-used method, and for a 403 and a list answer as the failure they are', async () => {
    await useLastUsed('none');
    expect((await repository.getLastUsedPaymentMethod()).isErr()).toBe(true);
    // Limited to one use, so that the next read meets the list answer planted below and not this
    // 403 again.
    backend.fail({ path: METHODS, status: 403, times: 1 });
    expect((await repository.getPaymentMethods())._unsafeUnwrapErr()).toMatchObject({
      type: 'unauthorized',
    });
    // The status is a success and the body is valid JSON; it is fromJson that refuses a list, and
    // that error comes back as an UnknownFailure.
    backend.fail({ path: METHODS, status: 200, body: [] });
    expect((await repository.getPaymentMethods())._unsafeUnwrapErr()).toBeInstanceOf(
      UnknownFailure,
    );
  });

  // Each row: a catalogue answer and what it reads as.
  it.each<[string, unknown, unknown]>([
    ['no keys', {}, { types: undefined, rawResponses: undefined }],
    [
      'a provider without methods',
      { types: [{ type: 'CARD', providers: [{ provider: 'ADYEN' }] }] },
      {
        types: [{ type: 'CARD', providers: [{ provider: 'ADYEN', methods: undefined }] }],
        rawResponses: undefined,
      },
    ],
    [
      'only a null NEOPAY answer',
      { rawResponses: { NEOPAY: null } },
      {
        types: undefined,
        rawResponses: { adyen: undefined, neopay: undefined, everypay: undefined },
      },
    ],
  ])('reads a catalogue of %s', (_name, json, expected) => {
    // toEqual treats an undefined value and a missing key alike, so the rows state which values
    // are absent, not which keys exist.
    expect(PaymentMethodsModel.fromJson(json)).toEqual(expected);
  });

  it('refuses a catalogue whose bank list lacks what a bank needs', () => {
    // One bank without its fields makes the whole catalogue throw; the bank is not skipped.
    // Through the repository the same answer would be an err.
    expect(() =>
      PaymentMethodsModel.fromJson({ rawResponses: { NEOPAY: { aspsps: [{}], rules: {} } } }),
    ).toThrow();
  });
});
