/*
 * Sends an order and its payment requests with recognisable values, then searches the written log
 * for them. The log destinations are planted before the back end is made, so the traffic from the
 * sign-in on can reach the in-memory file. The order is submitted first because its id and price
 * go into the payment. The two requests after that are allowed to fail, as sending them is enough
 * to have them logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { Fimber, plantLogDestinations } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  AdyenPaymentMethod,
  HandleShopperRedirectRequestModel,
} from '@/features/payments/contract';
import { paymentBackend, type PaymentBackend } from '@/features/payments/testing/payment_backend';
import { testAdyenRepository } from '@/features/payments/testing/payment_services';
import { NextSubmitCartRepository } from './next_submit_cart_repository';

/** What a payment carries that no log line may show. */
const SECRETS = {
  holder: 'Ona Petraitienė',
  userIp: '192.168.7.31',
  proformaEmail: 'buhalterija@example.lt',
  payload: 'payload-7f3a',
  redirectResult: 'redirect-result-91c2',
  paRes: 'pares-55d0',
  md: 'merchant-data-3e8b',
  paymentData: 'payment-data-c4a1',
  details: 'three-ds-result-0b7e',
};

let file: MemoryLogFile;
let backend: PaymentBackend;

// The back end and the log start before the test's own time runs: on a busy machine the first
// load of the mock back end alone can take seconds.
beforeEach(async () => {
  file = new MemoryLogFile();
  // None of the secrets is listed in hiddenValues, so the log is not told beforehand which values
  // to leave out.
  await plantLogDestinations({ file, toConsole: false, hiddenValues: [] });
  backend = await paymentBackend();
  await backend.signInWithBearer();
  backend.fillCart();
});

afterEach(() => {
  // The destinations are planted globally, not per test, so they are removed here; otherwise later
  // tests would go on writing to this file.
  Fimber.unplantAll();
});

describe('the traffic log of the payments', () => {
  it('shows no card data, holder, device address, e-mail or provider data', async () => {
    const submit = new NextSubmitCartRepository(backend.base, {
      wifiIPv4: () => Promise.resolve(SECRETS.userIp),
    });
    const adyen = testAdyenRepository(backend.base, new RecordingLogger());

    // Unwrapped at once: a refused submission ends the test here, before a payment is built from a
    // missing order.
    const order = (
      await submit.post(
        { paymentReference: 'NOTSELECTEDYET', provider: 'VELMORA', name: 'NOTSELECTEDYET' },
        { proformaAdditionalEmail: SECRETS.proformaEmail },
      )
    )._unsafeUnwrap();
    // The result is kept because the encrypted number is searched for in the log as well as the
    // plain one.
    const card = await adyen.encryptCard(new CreditCard('4111111111111111', '737', '03', '2030'));
    await adyen.initiatePayment(
      {
        paymentMethod: AdyenPaymentMethod.newPaymentCard(SECRETS.holder, {
          encryptedCardNumber: card.number,
          encryptedSecurityCode: card.securityCode,
          encryptedExpiryMonth: card.expiryMonth,
          encryptedExpiryYear: card.expiryYear,
        }),
        storePaymentMethod: false,
        browserInfo: { acceptHeader: '*/*', userAgent: 'test' },
        origin: HandleShopperRedirectRequestModel.getOrigin(),
        orderId: order.orderId,
        shopCode: 'S1',
        amount: { currency: 'EUR', value: order.price },
      },
      'attempt-1',
    );
    // No step waits for these: the gateway refuses them, and only their requests matter here.
    const refused = () => undefined;
    // The details travel as JSON inside a text. The value has no character that JSON would escape,
    // so a plain search would still find it at any depth.
    await adyen
      .submitAdditionalDetails(
        JSON.stringify({ threeDSResult: SECRETS.details }),
        'pay-1',
        'attempt-2',
      )
      .catch(refused);
    // Each field carries its own value from SECRETS, so a hit in the log points to the field it
    // came from.
    await adyen
      .handleShopperRedirect(
        {
          paymentId: 'pay-1',
          origin: HandleShopperRedirectRequestModel.getOrigin(),
          paymentDetails: {
            redirectDetails: {
              payload: SECRETS.payload,
              redirectResult: SECRETS.redirectResult,
              paymentResponse: SECRETS.paRes,
              merchantData: SECRETS.md,
            },
            paymentData: SECRETS.paymentData,
          },
        },
        'attempt-3',
      )
      .catch(refused);

    const text = await file.read();
    // Proves that traffic was logged at all; on an empty log the search below would find nothing
    // and pass.
    expect(text).toContain('RESPONSE END POST');
    const shown = Object.entries({
      ...SECRETS,
      cardNumber: '4111111111111111',
      encrypted: card.number ?? '',
    });
    // Collects the names of the values found, so a failing run shows for example userIp and not
    // just a false.
    expect(shown.filter(([, secret]) => text.includes(secret)).map(([name]) => name)).toEqual([]);
  });
});
