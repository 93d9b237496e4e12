/*
 * Drives the cart state holder through its load and sign-out events against a simulated shop, then
 * checks the state shown and the side effects the harness records. Each test builds its own
 * harness, prepares the server cart or a fault, adds an event and waits for the shop to go idle
 * before asserting. Faults and server lines have to be in place before the load event, because the
 * read starts from it. Tests about delays switch to fake timers first, so they decide exactly when
 * a late answer or the indicator timer fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { CART_PATH } from '../cart_paths';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { TimeReservationEvent } from '@/features/time_reservation/contract';
import {
  checkCartAfterEachTest,
  createCartHarness,
  createLoadedCartHarness,
  demoProduct,
  expectCartMatchesServer,
  plainPieces,
  serverLine,
  useFakeCartTimers,
  type CartHarness,
} from '../testing/cart_bloc_harness';
import { CartEvent } from '../contract/cart_event';

/**
 * Reassigned by every test; the shared after-each check reads it through a closure, since nothing
 * is assigned yet when that check is registered.
 */
let harness: CartHarness;

/**
 * Changes the server's cart behind the bloc's back, so the line shows only after the next load. It
 * goes in front, so of two calls the later one is listed first.
 */
function putOnServer(made: CartHarness, matnr: string, quantity = 1): void {
  made.shop.serverCarts().cart.lines.unshift(serverLine(matnr, quantity));
}

checkCartAfterEachTest(() => harness, { onlyWhenLoaded: true });

describe('CartBloc loading', () => {
  // The handler returns before it takes a load ticket, so there is neither a request nor a new
  // state.
  it('sends nothing and stays as it was without the authentication cookie', async () => {
    harness = await createCartHarness({ signedIn: false });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('initial');
    expect(harness.shop.requests(CART_PATH)).toEqual([]);
  });

  it('shows an empty cart with its thresholds and stops the countdown', async () => {
    harness = await createLoadedCartHarness();
    const state = harness.loaded();
    expect(state).toMatchObject({
      basketItems: [],
      cartItemDTOs: [],
      pointsGranted: 0,
      productsAgeLimitation: 0,
      isOrderInAddition: false,
      minCartAmounts: { messageType: 1, progress: 0, remainingAmount: 30 },
    });
    expect(state.cartId).toMatch(/^slice-/);
    // A reservation time that is absent or zero still sends a start event, with 0 seconds.
    expect(harness.records.countdown).toEqual([TimeReservationEvent.start(0)]);
    expect(harness.records.tracking).toEqual(['stop']);
    expectCartMatchesServer(harness);
  });

  it('follows an order addition the cart names and lists the lines in the server order', async () => {
    harness = await createCartHarness();
    const milk = demoProduct(harness.shop, plainPieces);
    putOnServer(harness, milk.id ?? '', 3);
    harness.shop.serverCarts().cart.orderInAddition = 'ORD-1001';
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.loaded()).toMatchObject({ isOrderInAddition: true });
    expect(harness.records.tracking).toEqual(['ORD-1001']);
    expectCartMatchesServer(harness);
  });

  // Both rows put two lines on the server, one of them age-limited. With separation on, the joint
  // list has 0 and the two separate lists 1 each; with it off, the joint list has 2 and the others
  // 0.
  it.each<[string, boolean, number]>([
    ['lists age-limited lines apart in the lv build', true, 0],
    ['lists every line together elsewhere', false, 2],
  ])('%s', async (_name, separate, together) => {
    harness = await createCartHarness({ separateAlcoholic: separate });
    putOnServer(harness, demoProduct(harness.shop, plainPieces).id ?? '');
    putOnServer(
      harness,
      demoProduct(harness.shop, (p) => p.ageLimit !== null && p.stock > 0).id ?? '',
    );
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    const state = harness.loaded();
    expect(state.cartItemDTOs).toHaveLength(together);
    expect(state.cartItemAlcoholicDTOs).toHaveLength(separate ? 1 : 0);
    expect(state.cartItemNonAlcoholicDTOs).toHaveLength(separate ? 1 : 0);
    expect(state.productsAgeLimitation).toBe(18);
  });

  it('leaves out the minimum-order progress under priority delivery', async () => {
    harness = await createCartHarness();
    // Set after the bloc exists, which is early enough: the derivation reads its settings anew for
    // each cart it shows.
    harness.settings.priorityDelivery = true;
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.loaded().minCartAmounts).toBeUndefined();
  });

  it('shows the error state once the retries are spent, and a later load recovers', async () => {
    harness = await createCartHarness();
    // One first attempt plus five retries makes six failures. With five, the last retry would
    // succeed and no error would show; with seven, the later load would meet a failure too.
    harness.shop.fault({ path: CART_PATH, status: 503, times: 6 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('error');
    expect(harness.records.logged).toEqual(['Failure while loading cart']);
    expect(harness.loading.state.type).toBe('initial');
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expectCartMatchesServer(harness);
  });

  it('shows the slow-request indicator only while a read is open past a second', async () => {
    useFakeCartTimers();
    harness = await createCartHarness();
    harness.shop.fault({ path: CART_PATH, kind: 'delay', delayMs: 1500, times: 1 });
    harness.bloc.add(CartEvent.loadCart());
    // One request may stay open here; its answer comes only once the fake clock is moved.
    await harness.shop.idle({ waiting: 1 });
    // The indicator timer is set to 1000 ms, so 999 must show nothing and one more must show it.
    // Another 500 reach the 1500 ms delay, and the answer stops the indicator.
    await vi.advanceTimersByTimeAsync(999);
    expect(harness.loading.state.type).toBe('initial');
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.loading.state.type).toBe('loading');
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle();
    expect(harness.loading.state.type).toBe('initial');
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // The quick second read cleared its timer on answering, so even 2000 ms later nothing may
    // start the indicator.
    await vi.advanceTimersByTimeAsync(2000);
    expect(harness.loading.state.type).toBe('initial');
  });
});

describe('CartBloc stale answers', () => {
  it('never lets an older read overwrite a newer one', async () => {
    useFakeCartTimers();
    harness = await createCartHarness();
    const milk = demoProduct(harness.shop, plainPieces);
    putOnServer(harness, milk.id ?? '');
    // Taken while the server holds one line, so it can be replayed later as an outdated answer.
    const older = (await (await fetchCart(harness)).json()) as { cart: unknown };
    putOnServer(
      harness,
      demoProduct(harness.shop, (p) => plainPieces(p) && p.matnr !== milk.id).id ?? '',
    );
    // Applies once: the first read gets the one-line cart 500 ms late, while the second gets the
    // current cart with two lines.
    harness.shop.fault({
      path: CART_PATH,
      kind: 'patch-reply',
      body: older,
      delayMs: 500,
      times: 1,
    });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    expect(harness.loaded().basketItems).toHaveLength(2);
    // Collecting starts after the newer cart is shown, so any state caught from here on would come
    // from the older read.
    const { states } = collectStates(harness.bloc);
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle();
    expect(states).toEqual([]);
    expectCartMatchesServer(harness);
  });

  it('drops a read that answers after sign-out', async () => {
    useFakeCartTimers();
    harness = await createCartHarness();
    harness.shop.fault({ path: CART_PATH, kind: 'delay', delayMs: 500, times: 1 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    expect(harness.records.logoutObjects).toEqual([harness.bloc]);
    // Clearing only queues an event, so the bloc has to handle it before the late answer is
    // released.
    void harness.records.logoutObjects[0]?.clearData();
    await harness.shop.idle({ waiting: 1 });
    expect(harness.bloc.state.type).toBe('initial');
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle();
    // The state was initial before sign-out as well, so this last check, made after the answer
    // arrived, is the one that proves the cart was dropped.
    expect(harness.bloc.state.type).toBe('initial');
  });

  it('drops a failed read that answers after sign-out instead of showing an error', async () => {
    useFakeCartTimers();
    harness = await createCartHarness();
    // A failed read takes the catch branch, which checks the ticket again before it logs or emits
    // the error state.
    harness.shop.fault({ path: CART_PATH, kind: 'status', status: 404, delayMs: 500, times: 1 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    harness.bloc.add(CartEvent.clearCart());
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('initial');
  });
});

/**
 * Reads the cart straight from the backend with the shopper's cookie, without involving the bloc,
 * so no state changes.
 */
async function fetchCart(made: CartHarness): Promise<Response> {
  const cookie = `.VLMAUTH=${made.shop.stack.cookieManager.findValue('.VLMAUTH') ?? ''}`;
  return await made.shop.backend.app.fetch(
    new Request('https://localhost:8443/api/eshop/v1/cart', { headers: { cookie } }),
  );
}
