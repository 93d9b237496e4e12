/*
 * Runs the cart summary cubit against an in-process mock shop, through the real repository. Before
 * each test a shopper signs in, the token is copied to secure storage and one line is put in the
 * server's cart. A subscription then records the type of each emitted state, so the tests check
 * the order of the states as well as the final summary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { CartSummaryState } from '@/features/price_summary/contract/cart_summary_port';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { CART_SUMMARY_PATH, CartSummaryRepository } from '../repositories/cart_summary_repository';
import { CartSummaryCubit } from './cart_summary_cubit';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

let shop: MockShop;
let cubit: CartSummaryCubit;
let states: CartSummaryState['type'][];

/** The gateway knows the shopper by the bearer copy of the authentication cookie. */
async function storeBearerToken(): Promise<void> {
  const cookie = shop.stack.cookieManager.getCookieString();
  // Takes the cookie's value up to the next semicolon: "=abc; x=1" after the name gives "abc".
  // Without the cookie an empty token is stored.
  const token = new RegExp(`${AUTH_COOKIE_NAME}=([^;]+)`).exec(cookie)?.[1] ?? '';
  await shop.stack.secureStorage.write(SecureStorageKeys.jwtToken, token);
}

beforeEach(async () => {
  Env.loadFromText(`PACKAGE_PREFIX=lt\nREGION_ID=LT\nMICRO_SERVICE_URL=${MOCK_ORIGIN}`);
  shop = await createMockShop();
  await shop.signIn();
  // Must follow the sign-in, as the token is copied from the cookie jar.
  await storeBearerToken();
  shop.serverCarts().cart.lines.push({
    matnr: '101000',
    quantity: 3,
    unitId: 1,
    allowSubstitutes: true,
    pickingActionId: null,
  });
  cubit = new CartSummaryCubit(
    new RecordingLogger(),
    new CartSummaryRepository(testRepositoryBase(shop.stack)),
  );
  states = [];
  // Subscribed before the first load, so that its loading state is recorded too.
  cubit.subscribe((state) => states.push(state.type));
});

describe('CartSummaryCubit.load', () => {
  it('loads the gateway summary of the signed-in shopper’s cart', async () => {
    await cubit.load();
    expect(states).toEqual(['loading', 'loaded']);
    const summary = cubit.state.type === 'loaded' ? cubit.state.cartSummary : undefined;
    // The cart holds one line with quantity 3, so the expected 1 counts lines and not pieces.
    expect(summary?.prices?.totalItemCount).toBe(1);
    expect(summary?.progressBar?.minimalSumToMakeOrder).toBe(30);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a price sent as text', { status: 200, body: { prices: { totalPrice: '12.5' } } }],
    ['a reply that is not JSON', { kind: 'malformed-json' as const }],
  ])('after %s keeps the summary it showed before', async (_why, fault) => {
    await cubit.load();
    const before = cubit.state;
    // Set after the first load and for one request, so it hits the second load, when there is a
    // summary to fall back to.
    shop.fault({ path: `/${CART_SUMMARY_PATH}`, times: 1, ...fault });
    // The subscriber reads this variable at each push, so a new array is enough to leave out the
    // first load's states.
    states = [];
    await cubit.load();
    // The last "loaded" is the earlier state emitted again, not a new reply.
    expect(states).toEqual(['loading', 'error', 'loaded']);
    expect(cubit.state).toEqual(before);
  });

  it('reads a whole number sent as a real as an integer', async () => {
    // The body has one price and no progress record, so this also shows that a partial reply
    // loads.
    shop.fault({
      path: `/${CART_SUMMARY_PATH}`,
      status: 200,
      body: { prices: { totalItemCount: 3.0 } },
    });
    await cubit.load();
    expect(cubit.state).toMatchObject({ cartSummary: { prices: { totalItemCount: 3 } } });
  });
});
