/*
 * Runs the coupons bloc with its real repository and a loaded cart bloc against a demo shop that
 * records each request. Tests send an event, wait until the shop is idle, then compare the bloc's
 * state, the cart and the recorded calls. Failures come from faults set on a path. Both blocs
 * share the one shop, so a change made by the coupons bloc can be seen in the cart after its
 * reload.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import { Env } from '@/env/env';
import { CartEvent } from '@/features/cart/contract';
import {
  createLoadedCartHarness,
  type CartHarness,
} from '@/features/cart/testing/cart_bloc_harness';
import {
  ACTIVATE_COUPON_PATH,
  CouponsRepository,
  GET_COUPONS_PATH,
  SET_DISCOUNT_CODE_PATH,
} from '../repositories/coupons_repository';
import { CouponsBloc } from './coupons_bloc';
import { CouponsEvent } from './coupons_event';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

/**
 * The article put into the server's cart before each test.
 */
const GOODS = '101000';

/**
 * Rebuilt before each test, so no cart, request log or error list carries over.
 */
let harness: CartHarness;
let bloc: CouponsBloc;
let logger: RecordingLogger;

/** The coupon calls in the order they reached the server, with the code each sent. */
function couponCalls(): string[] {
  return harness.shop.sent
    .filter(({ url }) =>
      [GET_COUPONS_PATH, ACTIVATE_COUPON_PATH, SET_DISCOUNT_CODE_PATH].includes(url.pathname),
    )
    .map(({ method, url, body }) => {
      // An absent code adds nothing, while an empty one leaves a trailing space. Taking a coupon
      // off therefore reads as the path followed by a space, and can be told from a call that
      // sends no code.
      const code = new URLSearchParams(body).get('couponCode');
      return `${method} ${url.pathname}${code === null ? '' : ` ${code}`}`;
    });
}

function cartReloads(): number {
  return harness.shop.requests('/api/eshop/v1/cart', 'GET').length;
}

/**
 * Waits for the shop, not for the event itself: it returns once no request is under way.
 */
async function settle(event: CouponsEvent): Promise<void> {
  bloc.add(event);
  await harness.shop.idle();
}

beforeEach(async () => {
  // The settings are loaded before the harness and the repository are built.
  Env.loadFromText('PACKAGE_PREFIX=lt');
  logger = new RecordingLogger();
  harness = await createLoadedCartHarness();
  // Enough goods for the first demo coupon, which asks for 30 €.
  harness.shop.serverCarts().cart.lines.push({
    matnr: GOODS,
    quantity: 20,
    unitId: 1,
    allowSubstitutes: true,
    pickingActionId: null,
  });
  const repository = new CouponsRepository(
    testRepositoryBase(harness.shop.stack),
    new ExceptionMessagesHandler(),
  );
  // Takes the harness's own cart bloc, so that the tests can look at the cart this bloc reloads
  // and follows.
  bloc = new CouponsBloc(logger, repository, harness.bloc);
});

afterEach(async () => {
  await bloc.close();
});

describe('CouponsBloc: coupons', () => {
  it('applies a coupon, then takes it off with a second tap, reloading the cart each time', async () => {
    await settle(CouponsEvent.loadCoupons());
    harness.shop.sent.length = 0;
    // Counted after the log is emptied. Emptying it in between could make the difference below
    // wrong.
    const before = cartReloads();
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    expect(harness.loaded().couponCode).toBe('KUPONAS5');
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    // Only the POST calls are compared, as loading coupons and the cart adds GET calls. The second
    // tap sends an empty code.
    expect(couponCalls().filter((call) => call.startsWith('POST'))).toEqual([
      `POST ${ACTIVATE_COUPON_PATH} KUPONAS5`,
      `POST ${ACTIVATE_COUPON_PATH} `,
    ]);
    // A lower bound: one reload per tap is required and further ones are allowed.
    expect(cartReloads() - before).toBeGreaterThanOrEqual(2);
    expect(harness.loaded().couponCode).toBeUndefined();
  });

  it('shows a refusal once and keeps the remembered code, so the next tap applies again', async () => {
    await settle(CouponsEvent.loadCoupons());
    // With `times: 1` only the first activation is refused, and the second tap reaches the shop's
    // normal reply.
    harness.shop.fault({
      path: ACTIVATE_COUPON_PATH,
      status: 422,
      times: 1,
      body: { messages: { info: [{ message: 'Kuponas nebegalioja' }] } },
    });
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    expect(bloc.state).toMatchObject({ couponActivationInfoText: 'Kuponas nebegalioja' });
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    // Had the refused code been remembered as applied, this tap would count as taking it off and
    // send an empty code.
    expect(
      couponCalls()
        .filter((call) => call.startsWith('POST'))
        .at(-1),
    ).toBe(`POST ${ACTIVATE_COUPON_PATH} KUPONAS5`);
  });

  it('counts an info message in a successful reply as a refusal with its text', async () => {
    await settle(CouponsEvent.loadCoupons());
    // No fault is set here: the message is in the shop's own reply to this coupon, and says that
    // the cart's total is too low for it.
    await settle(CouponsEvent.activateCoupon('KUPONAS15'));
    expect(bloc.state).toMatchObject({
      couponActivationInfoText: 'Krepšelio suma per maža šiam kuponui',
    });
  });

  it('reloads the cart after a successful activation even when the coupon reload fails', async () => {
    await settle(CouponsEvent.loadCoupons());
    const before = bloc.state;
    const reloads = cartReloads();
    // Set after the first load, so the bloc is already loaded and only the reload that follows the
    // activation fails.
    harness.shop.fault({ path: GET_COUPONS_PATH, status: 500 });
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    // The failed reload leaves the loaded state as it was, instead of replacing it with an error.
    expect(bloc.state).toEqual(before);
    expect(cartReloads()).toBeGreaterThan(reloads);
    expect(harness.loaded().couponCode).toBe('KUPONAS5');
  });

  // The `empty` case uses the bloc as built before the test, with no load. The `error` case needs
  // a first load that fails.
  it.each(['empty', 'error'] as const)('ignores an activation in the %s state', async (kind) => {
    if (kind === 'error') {
      bloc = new CouponsBloc(
        logger,
        {
          getUserCoupons: () => Promise.reject(new Error('broken')),
          // Rejects with a telling message, should the bloc call it in spite of its state.
          activateCoupon: () => Promise.reject(new Error('must not be called')),
          setDiscountCode: () => Promise.reject(new Error('must not be called')),
        },
        harness.bloc,
      );
      await settle(CouponsEvent.loadCoupons());
      expect(logger.errors).toEqual(['Failure while loading user coupons']);
    }
    // Leaves only what the activation itself would send.
    harness.shop.sent.length = 0;
    await settle(CouponsEvent.activateCoupon('KUPONAS5'));
    expect(bloc.state.type).toBe(kind);
    expect(couponCalls()).toEqual([]);
  });
});

describe('CouponsBloc: discount codes', () => {
  it('clears a refused code on the cart, reloads it and the coupons, and shows the warning', async () => {
    await settle(CouponsEvent.loadCoupons());
    harness.shop.sent.length = 0;
    await settle(CouponsEvent.activateDiscountCode('NETINKA'));
    // The order matters: the code "-" clears the refused one before the cart is read again. The
    // helper filters by path alone, so the cart reload is listed because one of its three paths is
    // the cart's own.
    expect(couponCalls()).toEqual([
      `PUT ${SET_DISCOUNT_CODE_PATH} NETINKA`,
      `PUT ${SET_DISCOUNT_CODE_PATH} -`,
      'GET /api/eshop/v1/cart',
      `GET ${GET_COUPONS_PATH}`,
    ]);
    expect(bloc.state).toMatchObject({
      type: 'loaded',
      discountCodeValidationText: 'Toks nuolaidos kodas negalioja',
    });
  });

  it('in the empty state shows the warning without fetching coupons', async () => {
    await settle(CouponsEvent.activateDiscountCode('NETINKA'));
    // `toEqual` compares the whole state, so a coupon list added here would fail the test.
    expect(bloc.state).toEqual({
      type: 'empty',
      discountCodeValidationText: 'Toks nuolaidos kodas negalioja',
    });
    expect(couponCalls()).not.toContain(`GET ${GET_COUPONS_PATH}`);
  });

  it('treats a successful reply that is not JSON as wordless and clears the code', async () => {
    await settle(CouponsEvent.loadCoupons());
    harness.shop.sent.length = 0;
    // Spoils only the first PUT, so the one that clears the code is answered normally.
    harness.shop.fault({
      path: SET_DISCOUNT_CODE_PATH,
      method: 'PUT',
      kind: 'malformed-json',
      times: 1,
    });
    await settle(CouponsEvent.activateDiscountCode('DEMO10'));
    expect(couponCalls().slice(0, 2)).toEqual([
      `PUT ${SET_DISCOUNT_CODE_PATH} DEMO10`,
      `PUT ${SET_DISCOUNT_CODE_PATH} -`,
    ]);
    expect(bloc.state).toMatchObject({ discountCodeValidationText: '' });
  });

  it('applies a good code and the cart shows its discount', async () => {
    await settle(CouponsEvent.loadCoupons());
    // Sent in small letters, while the reloaded cart shows the code in capitals.
    await settle(CouponsEvent.activateDiscountCode('demo10'));
    expect(harness.loaded().couponCode).toBe('DEMO10');
    // A missing discount gives undefined, which also fails this comparison.
    expect(harness.loaded().basketPrices.get('couponDiscount')?.price).toBeGreaterThan(0);
  });
});

describe('CouponsBloc following the cart', () => {
  it('reads an absent coupon list as no coupons and reloads when the cart has a code', async () => {
    // The reply succeeds but has no list in it, and is used once, so the reload below gets the
    // normal answer.
    harness.shop.fault({ path: GET_COUPONS_PATH, status: 200, body: {}, times: 1 });
    await settle(CouponsEvent.loadCoupons());
    expect(bloc.state).toMatchObject({ userHasActiveCoupons: false });
    // Changed on the server only: the app learns of the code through the cart load that follows.
    harness.shop.serverCarts().cart.couponCode = 'KUPONAS5';
    const loads = harness.shop.requests(GET_COUPONS_PATH).length;
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // Exactly one more: a single cart load must not fetch the coupons twice.
    expect(harness.shop.requests(GET_COUPONS_PATH).length).toBe(loads + 1);
  });

  it('stops following the cart once closed', async () => {
    await settle(CouponsEvent.loadCoupons());
    // The hook after each test closes this bloc again, so `close` has to bear a second call.
    await bloc.close();
    harness.shop.serverCarts().cart.couponCode = 'UNKNOWN';
    const loads = harness.shop.requests(GET_COUPONS_PATH).length;
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // The cart now has a code, which made the open bloc reload in the test before. An equal count
    // shows that the closed one no longer listens.
    expect(harness.shop.requests(GET_COUPONS_PATH).length).toBe(loads);
  });
});
