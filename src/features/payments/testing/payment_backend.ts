import { cardProviderPublicKey } from '@mock-backend/platform/card_provider_keys';
import type { Fault } from '@mock-backend/platform/fault_book';
import { fillDemoCart } from '@mock-backend/routes/payment_control_routes';
import { DEMO_SHOPPER_ID } from '@mock-backend/platform/sessions';
import { paymentStore, type PaymentStore } from '@mock-backend/state/payment_store';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { HeaderNames } from '@/core/http/header_names';
import { Env } from '@/env/env';
import { headerValue } from '@/platform/http/http_types';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';

/** The configuration of the payment tests: every host is the in-process mock back end. */
async function paymentEnv(): Promise<string> {
  return [
    'APP_NAME=Velmora demo',
    'PACKAGE_NAME=lt.velmora.demo',
    'PACKAGE_PREFIX=lt',
    'REGION_ID=LT',
    'BASE_URL=https://localhost:8443',
    'MICRO_SERVICE_URL=https://localhost:8443',
    'ADYEN_BASE_URL=https://localhost:8443',
    'SHARED_RETURN_URL=https://localhost:8443/payment-return',
    'NEOPAY_WIDGET_URL=https://localhost:8443/bank-widget',
    'GOOGLE_MERCHANT_ID=demo-google-merchant',
    'ADYEN_CLIENT_KEY=demo_client_key',
    `ADYEN_PUBLIC_KEY=${await cardProviderPublicKey()}`,
    'CARD_PAYMENT_ENVIRONMENT=TEST',
    'CARD_PROVIDER_STAND_IN_URL=https://127.0.0.1:8443/card-provider',
  ].join('\n');
}

export interface PaymentBackend extends MockBackendStack {
  /** The mock back end's orders, payments and charges. */
  readonly payments: PaymentStore;
  /** Signs the demo shopper in, with the bearer copy of the session that the gateway reads. */
  signInWithBearer(): Promise<void>;
  /** Puts products into the shopper's cart, so that it can be submitted. */
  fillCart(): void;
  /** An order of the shopper, as if its cart had just been submitted; answers its id. */
  placeOrder(price?: number, additionId?: number): string;
  fail(fault: Partial<Fault> & { path: string }): void;
  /** How many requests of `path` (and `method`) reached the back end. */
  requestsTo(path: string, method?: string): number;
  /** The bodies the app's client sent to `path`, in order. */
  bodiesSentTo(path: string): string[];
  /** The idempotency keys the app's client sent to `path`, in order (the empty text for none). */
  keysSentTo(path: string): string[];
}

/** A fresh in-process mock back end for the payment tests, with their configuration loaded. */
export async function paymentBackend(): Promise<PaymentBackend> {
  Env.loadFromText(await paymentEnv());
  const mock = await createMockBackendStack();
  const { context } = mock.backend;
  const sent: { path: string; body: string; key: string }[] = [];
  const { client } = mock.stack;
  const send = client.send.bind(client);
  client.send = (request) => {
    const key = headerValue(request.headers, HeaderNames.idempotencyKey) ?? '';
    sent.push({ path: request.url.pathname, body: request.body, key });
    return send(request);
  };
  const sentTo = (path: string) => sent.filter((request) => request.path === path);
  return {
    ...mock,
    payments: paymentStore(context),
    signInWithBearer: async () => {
      await mock.signIn();
      const token = mock.stack.cookieManager.findValue(AUTH_COOKIE_NAME) ?? '';
      await mock.stack.secureStorage.write(SecureStorageKeys.jwtToken, token);
    },
    fillCart: () => {
      fillDemoCart(context);
    },
    placeOrder: (price = 12.5, additionId) => {
      const id = `ORD-T${paymentStore(context).orders.size + 1}`;
      const order = { id, shopper: DEMO_SHOPPER_ID, price, additionId: additionId ?? null };
      paymentStore(context).orders.set(id, order);
      return id;
    },
    fail: (fault) => {
      context.faults.add({ kind: 'status', ...fault });
    },
    requestsTo: (path, method) => context.requests.matching(path, method).length,
    bodiesSentTo: (path) => sentTo(path).map(({ body }) => body),
    keysSentTo: (path) => sentTo(path).map(({ key }) => key),
  };
}
