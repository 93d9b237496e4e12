/*
 * Checks the EveryPay repository by what it sends and by the Result it hands back. Before each
 * test a payment backend is made and signed in with a bearer session, and the repository is built
 * on that backend's base. The tests then compare recorded bodies and request counts with what the
 * repository returned, so a change in the wire format shows up as well as a change in the answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EveryPayBanksResponseModel, type EveryPayInitiateRequestModel } from '../contract';
import { paymentBackend, type PaymentBackend } from '../testing/payment_backend';
import { EveryPayRepository } from './every_pay_repository';

const EVERYPAY = '/api/v1/payments/everypay';

let backend: PaymentBackend;
let repository: EveryPayRepository;

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  repository = new EveryPayRepository(backend.base);
});

/**
 * Leaves out `additionId`, `email` and `token`, which the first test expects to be written as
 * null; `fields` is spread last, so a test's own values win.
 */
function bankPayment(
  fields: Partial<EveryPayInitiateRequestModel> = {},
): EveryPayInitiateRequestModel {
  return {
    orderId: 'ORD-1',
    returnUrl: 'https://localhost:8443/payment-return',
    amount: 12,
    currency: 'EUR',
    type: 'BANK',
    method: 'HABALT22',
    locale: 'lt',
    ...fields,
  };
}

describe('EveryPayRepository', () => {
  it('starts a bank payment with every key written, the amount as a real, and answers its page', async () => {
    const answer = (await repository.initiateEveryPayPayment(bankPayment()))._unsafeUnwrap();
    expect(answer.paymentUrl).toMatch(/^https:\/\/127\.0\.0\.1:8443\/everypay\/pay\?reference=ep-/);
    // Compared as text, since parsing would make 12.0 and 12 equal and hide a lost real.
    expect(backend.bodiesSentTo(`${EVERYPAY}/initiate`)[0]).toBe(
      '{"orderId":"ORD-1","additionId":null,"returnUrl":"https://localhost:8443/payment-return","amount":12.0,"currency":"EUR","type":"BANK","email":null,"method":"HABALT22","locale":"lt","token":null}',
    );
  });

  it('starts a stored card’s payment with its token, and fails one refused by the gateway', async () => {
    const card = bankPayment({
      type: 'CARD',
      method: 'scheme',
      token: 'ep-visa-0005',
      additionId: 4,
    });
    expect((await repository.initiateTokenEveryPayPayment(card)).isOk()).toBe(true);
    expect(backend.bodiesSentTo(`${EVERYPAY}/initiate/token`)[0]).toContain('"additionId":4');
    // The same request without a token: the gateway's refusal comes back as an err and is not
    // thrown.
    const refused = await repository.initiateTokenEveryPayPayment(bankPayment());
    expect(refused._unsafeUnwrapErr()).toMatchObject({ type: 'clientError' });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a cancelled payment', undefined, 'CANCELLED'],
    ['an answer without a status', {}, undefined],
  ])('asks the status of %s', async (_name, body, status) => {
    // Only the second case replaces the backend's answer; with `{}` the status check throws inside
    // the repository, so the Result is an err and reads as undefined below.
    if (body !== undefined) backend.fail({ path: `${EVERYPAY}/status`, status: 200, body });
    const answer = await repository.getEveryPayPaymentStatus('cancelled-7');
    expect(answer.isOk() ? answer.value : undefined).toBe(status);
  });

  it('deletes a stored card by its token as one path segment; a gone card answers false', async () => {
    expect((await repository.deleteCard('ep-visa-0005'))._unsafeUnwrap()).toBe(true);
    expect((await repository.deleteCard('ep-visa-0005'))._unsafeUnwrap()).toBe(false);
    await repository.deleteCard('a/../../cart?x=1');
    // Slashes, the question mark and the equals sign are all escaped, so the token cannot climb to
    // another path or add a query.
    expect(backend.requestsTo(`${EVERYPAY}/tokens/a%2F..%2F..%2Fcart%3Fx%3D1`)).toBe(1);
    expect((await repository.deleteCard('..')).isErr()).toBe(true);
    // Two deletions of the Visa token and one of the escaped token make three; ".." failed before
    // any request was sent.
    expect(backend.requestsTo(`${EVERYPAY}/*`)).toBe(3);
  });

  it('reads the catalogue’s part of the provider: a missing bank list stays absent', () => {
    const model = EveryPayBanksResponseModel.fromJson({
      stored_cards: [{ token: 't', lastFourDigits: '1' }],
    });
    expect(model.paymentMethods).toBeUndefined();
    expect(model.storedCards?.[0]?.token).toBe('t');
    expect(() => EveryPayBanksResponseModel.fromJson({ support_3ds: 'yes' })).toThrow();
  });
});
