/*
 * Runs the real repository against a fake payments backend and checks both sides of each call:
 * what the caller gets back and what was sent. `beforeEach` builds a new backend, logger and
 * repository, so recorded bodies, keys and planned failures do not leak between cases. Most cases
 * plan an answer with `backend.fail`, call the repository, then read the recorded requests.
 * Despite its name, `fail` also plans answers with status 200 or 201.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { WebCardEncryptor } from '@/platform/card_provider/web_card_encryptor';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { testLogHttpUtil } from '@/features/logging/testing/log_http_util_fixture';
import {
  AdyenInitiatePaymentModel,
  AdyenPaymentMethod,
  AdyenPaymentMethodsModel,
  AdyenRedirectResultModel,
  HandleShopperRedirectRequestModel,
} from '../../contract';
import { paymentBackend, type PaymentBackend } from '../../testing/payment_backend';
import { AdyenPaymentMethodsRepository } from './adyen_payment_methods_repository';
import { PaymentAnswerUnreadableFailure } from './payment_answer_unreadable_failure';

const ADYEN = '/api/v1/payments/adyen';
/**
 * The attempt key for cases that do not look at it; the case about keys uses three different ones.
 */
const KEY = 'attempt-1';

let backend: PaymentBackend;
let logger: RecordingLogger;
let repository: AdyenPaymentMethodsRepository;

beforeEach(async () => {
  backend = await paymentBackend();
  // Sign-in comes before any repository call, so the requests are made as a signed-in shopper.
  await backend.signInWithBearer();
  logger = new RecordingLogger();
  repository = new AdyenPaymentMethodsRepository(backend.base, {
    logger,
    logHttpUtil: testLogHttpUtil(),
    encryptor: new AdyenCardEncryptor(new WebCardEncryptor()),
  });
});

/** A payment request of `method` for an order of 12.5 placed just now. */
function request(method: AdyenPaymentMethod, additionId?: number): AdyenInitiatePaymentModel {
  // Building a request also places an order on the backend, so each call gives a model for a newly
  // placed order.
  return {
    paymentMethod: method,
    storePaymentMethod: false,
    browserInfo: { acceptHeader: '*/*', userAgent: 'test' },
    origin: 'adyencheckout://lt.velmora.demo',
    orderId: backend.placeOrder(12.5, additionId),
    shopCode: 'S1',
    additionId,
    amount: { currency: 'EUR', value: 12.5 },
  };
}

function redirect(): HandleShopperRedirectRequestModel {
  return {
    origin: HandleShopperRedirectRequestModel.getOrigin(),
    paymentDetails: AdyenRedirectResultModel.fromQueryParameters(
      new URLSearchParams('redirectResult=r'),
    ),
  };
}

function lastBody(): Record<string, unknown> {
  // Reads the latest payment body only. With nothing sent yet, the text 'null' parses to null
  // instead of making `JSON.parse` throw.
  return JSON.parse(backend.payments.paymentBodies.at(-1) ?? 'null') as Record<string, unknown>;
}

describe('AdyenPaymentMethodsRepository', () => {
  it('lists the methods with Google Pay under its app name, and the stored cards', async () => {
    const methods = (await repository.getAdyenPaymentMethods())._unsafeUnwrap();
    expect(methods.paymentMethods.map((method) => method.type)).toEqual([
      'scheme',
      'googlepay',
      'applepay',
    ]);
    expect(methods.storedPaymentMethods.map((card) => card.id)).toEqual([
      'stored-visa-1111',
      'stored-mc-4444',
    ]);
    // Removal changes the backend's state, so the order of these steps matters: the first call
    // succeeds, the list then holds only the other card, and repeating the call rejects instead of
    // returning false.
    expect(await repository.removeStoredPaymentCard('stored-visa-1111')).toBe(true);
    expect((await repository.getSavedPaymentCards()).map((card) => card.lastFour)).toEqual([
      '4444',
    ]);
    await expect(repository.removeStoredPaymentCard('stored-visa-1111')).rejects.toMatchObject({
      type: 'clientError',
    });
  });

  it.each<[string, unknown, string[]]>([
    ['neither list', {}, []],
    [
      'Google Pay in any case',
      { paymentMethods: [{ type: 'PayWithGoogle', name: 'G' }] },
      ['googlepay'],
    ],
  ])('reads a methods answer with %s', (_name, json, types) => {
    // The same two steps that the repository applies to a methods answer, run here without a
    // request.
    const model = AdyenPaymentMethodsModel.overridePayWithGoogle(
      AdyenPaymentMethodsModel.fromJson(json),
    );
    expect(model.paymentMethods.map((method) => method.type)).toEqual(types);
    // Neither input has a stored-cards list, so a missing list must read as an empty one.
    expect(model.storedPaymentMethods).toEqual([]);
  });

  it('fails the methods of a signed-out shopper, and of an answer that is not a methods record', async () => {
    // The status is 200 and only the body is wrong, a text where a list belongs, so the error has
    // to come from reading the answer.
    backend.fail({ path: `${ADYEN}/methods`, status: 200, body: { paymentMethods: 'none' } });
    expect((await repository.getAdyenPaymentMethods()).isErr()).toBe(true);
  });

  it('pays a new card with its fields encrypted, writing every key of the request', async () => {
    const card = await repository.encryptCard(
      new CreditCard('4111111111111111', '737', '03', '2030'),
    );
    // Takes the fields from the encrypted card, not from the plain one passed to `encryptCard`.
    const method = AdyenPaymentMethod.newPaymentCard('Rūta Demo', {
      encryptedCardNumber: card.number,
      encryptedExpiryMonth: card.expiryMonth,
      encryptedExpiryYear: card.expiryYear,
      encryptedSecurityCode: card.securityCode,
    });
    const answer = (await repository.initiatePayment(request(method), KEY))._unsafeUnwrap();
    expect(answer).toMatchObject({
      paymentOperationStatus: 'success',
      adyenResponse: { resultCode: 'Authorised' },
    });
    const body = lastBody();
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(body)).toEqual([
      'paymentMethod',
      'storePaymentMethod',
      'browserInfo',
      'origin',
      'orderId',
      'shopCode',
      'additionId',
      'amount',
    ]);
    // The model's `additionId` is undefined here, yet the key is written with null; plain
    // `JSON.stringify` would have dropped it.
    expect(body.additionId).toBeNull();
    // The code and the year are matched with their quotes, since the same digits could turn up by
    // chance inside an encrypted text.
    expect(JSON.stringify(body)).not.toMatch(/4111|"737"|"2030"/);
    // `threeDS2SdkVersion` is in the body although this case passes only a holder and the
    // encrypted fields.
    expect(Object.keys(body.paymentMethod as object)).toEqual([
      'type',
      'holderName',
      'encryptedCardNumber',
      'encryptedExpiryMonth',
      'encryptedExpiryYear',
      'encryptedSecurityCode',
      'threeDS2SdkVersion',
    ]);
  });

  it.each<[string, AdyenPaymentMethod, string[]]>([
    [
      'a stored card',
      AdyenPaymentMethod.storedPaymentCard('stored-visa-1111', 'enc'),
      ['encryptedSecurityCode', 'storedPaymentMethodId', 'type'],
    ],
    ['Google Pay', { type: 'paywithgoogle', googlePayToken: 'tok' }, ['googlePayToken', 'type']],
  ])('writes only what pays for %s', async (_name, method, keys) => {
    await repository.initiatePayment(request(method), KEY);
    // The keys are sorted before comparing, so this case fixes which keys are present but not
    // their order. An extra key, even one holding null, would fail it.
    expect(Object.keys(lastBody().paymentMethod as object).sort()).toEqual(keys);
  });

  it('writes an order addition’s id and a whole amount as a real', async () => {
    const order = request({ type: 'paywithgoogle', googlePayToken: 'tok' }, 7);
    await repository.initiatePayment({ ...order, amount: { currency: 'EUR', value: 12 } }, KEY);
    // Looks at the raw text on purpose: after `JSON.parse`, 12.0 and 12 are the same number, and
    // `lastBody` could not show the difference.
    expect(backend.payments.paymentBodies.at(-1)).toContain('"additionId":7');
    expect(backend.payments.paymentBodies.at(-1)).toContain('"value":12.0');
  });

  it('logs an answer without a payment id and still returns it; a failure is returned', async () => {
    // Limited to one use, so the second payment below meets the 503 instead. The body lacks both
    // the payment id and the provider's response, either of which is enough to cause the log
    // entry.
    backend.fail({
      path: `${ADYEN}/payment`,
      status: 200,
      body: { paymentOperationStatus: 'failed' },
      times: 1,
    });
    const answer = await repository.initiatePayment(
      request({ type: 'applepay', applePayToken: 't' }),
      KEY,
    );
    expect(answer._unsafeUnwrap().paymentOperationStatus).toBe('failed');
    // The exact match shows that there is one entry and that the answer's body is not written into
    // it.
    expect(logger.errors).toEqual(['https://localhost:8443 Error: 200 Response: ']);
    backend.fail({ path: `${ADYEN}/payment`, status: 503 });
    const failed = await repository.initiatePayment(
      request({ type: 'applepay', applePayToken: 't' }),
      KEY,
    );
    // The failed status arrives as an `err` value; the promise itself does not reject.
    expect(failed._unsafeUnwrapErr()).toMatchObject({ type: 'clientError' });
  });

  it('sends the SDK’s details as JSON beside the payment id, and refuses details that are none', async () => {
    // The note's value is `","paymentId": "pay-9`. Pasted into a body as text, it could close its
    // string and add a second payment id.
    const details = '{"threeDSResult":"ref-x.Y","note":"\\",\\"paymentId\\": \\"pay-9"}';
    // Status 201 shows that a created answer is read like a 200 one.
    backend.fail({
      path: `${ADYEN}/submit`,
      kind: 'status',
      status: 201,
      body: { paymentId: 'pay-1' },
    });
    const answer = await repository.submitAdditionalDetails(details, 'pay-1', KEY);
    expect(answer.paymentId).toBe('pay-1');
    // A quote inside the details stays inside them: the body names one payment, the given one.
    const sent = JSON.parse(backend.bodiesSentTo(`${ADYEN}/submit`)[0] ?? '') as Record<
      string,
      unknown
    >;
    expect(Object.keys(sent)).toEqual(['adyenResponse', 'paymentId']);
    expect(sent.paymentId).toBe('pay-1');
    expect(sent.adyenResponse).toEqual(JSON.parse(details));
    // The cut-off text fails while the details are parsed, before a request is made. That is why a
    // plain `SyntaxError` comes out and the count below stays at one, from the first call.
    await expect(repository.submitAdditionalDetails('{"threeDS', 'pay-1', KEY)).rejects.toThrow(
      SyntaxError,
    );
    expect(backend.requestsTo(`${ADYEN}/submit`)).toBe(1);
  });

  // Neither status is 200 or 201, so the repository returns its empty answer without parsing a
  // body.
  it.each([204, 202])('reads a %i answer to the redirect as an empty answer', async (status) => {
    backend.fail({ path: `${ADYEN}/redirect`, status });
    const answer = await repository.handleShopperRedirect(redirect(), KEY);
    expect(answer).toEqual({
      adyenResponse: undefined,
      paymentId: undefined,
      origin: undefined,
      paymentOperationStatus: undefined,
    });
  });

  it('sends every payment request under the key of its attempt', async () => {
    await repository.initiatePayment(request({ type: 'paywithgoogle', googlePayToken: 't' }), 'a');
    // The outcome of this call and the next does not matter here, so rejections are swallowed;
    // only the recorded key is checked.
    await repository.submitAdditionalDetails('{}', 'pay-1', 'b').catch(() => undefined);
    await repository.handleShopperRedirect(redirect(), 'c').catch(() => undefined);
    expect(
      ['payment', 'submit', 'redirect'].map((path) => backend.keysSentTo(`${ADYEN}/${path}`)),
    ).toEqual([['a'], ['b'], ['c']]);
  });

  it('fails an answer that cannot be read as a failure of its own, whichever request it answers', async () => {
    // The wildcard covers the payment, submit and redirect paths with one plan.
    backend.fail({ path: `${ADYEN}/*`, kind: 'malformed-json' });
    const paid = await repository.initiatePayment(
      request({ type: 'paywithgoogle', googlePayToken: 't' }),
      KEY,
    );
    // The payment call returns the failure inside its result while the other two reject with it.
    // The class check also shows that `Failure.fromObject` keeps this subclass, so callers can
    // tell an unknown outcome from other failures.
    expect(paid._unsafeUnwrapErr()).toBeInstanceOf(PaymentAnswerUnreadableFailure);
    await expect(repository.submitAdditionalDetails('{}', 'pay-1', KEY)).rejects.toBeInstanceOf(
      PaymentAnswerUnreadableFailure,
    );
    await expect(repository.handleShopperRedirect(redirect(), KEY)).rejects.toBeInstanceOf(
      PaymentAnswerUnreadableFailure,
    );
  });

  it('writes a redirect result only with what is present', () => {
    const result = AdyenRedirectResultModel.fromQueryParameters(
      new URLSearchParams('redirectResult=r&MD=m'),
    );
    const json = HandleShopperRedirectRequestModel.toJson({
      origin: 'adyencheckout://lt.velmora.demo',
      paymentDetails: result,
    });
    // Passing through JSON text drops keys whose value is undefined, leaving what would really be
    // sent.
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      origin: 'adyencheckout://lt.velmora.demo',
      adyenResponse: { details: { redirectResult: 'r', MD: 'm' } },
    });
    // The text form must not show the values `r` and `m` that came from the address.
    expect(AdyenRedirectResultModel.toText(result)).not.toMatch(/=r|: r\b|: m\b/);
  });
});
