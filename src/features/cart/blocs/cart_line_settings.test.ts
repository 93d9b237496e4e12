/*
 * Runs the cart's line settings, delivery change and order additions against a mock shop, through
 * events added to the real cart state holder. Most tests load a cart with one product, add an
 * event, wait until the shop is idle and then compare the state with what the server holds. Faults
 * on a path make the shop refuse, delay or lose an answer, which is how the take-back and
 * read-again paths are reached. The helper loadedWith has to run first in a test, since it fills
 * the shared harness and line.
 */
import { describe, expect, it, vi } from 'vitest';
import { CART_ITEM_PATH } from '../cart_paths';
import { AppLocalizations } from '@/generated/l10n';
import type { CartProduct } from '../contract/cart/cart_product';
import { TimeReservationEvent } from '@/features/time_reservation/contract';
import {
  cartLine,
  checkCartAfterEachTest,
  createLoadedCartHarness,
  demoProduct,
  expectCartMatchesServer,
  plainPieces,
  useFakeCartTimers,
  type CartHarness,
} from '../testing/cart_bloc_harness';
import { CartEvent } from '../contract/cart_event';

const API = '/api/eshop/v1';

/**
 * Both are set anew by loadedWith. The table rows below are built before that, which is why they
 * wrap their events in functions that read line only when called.
 */
let harness: CartHarness;
let line: CartProduct;

function lineOf(id: string | undefined): CartProduct {
  return cartLine(harness, id);
}

/**
 * Leaves a loaded cart whose first line is the product just added. The stored line is a snapshot
 * from that moment: later changes do not show in it, so tests that need the present line call
 * lineOf.
 */
async function loadedWith(matches: Parameters<typeof demoProduct>[1]): Promise<void> {
  harness = await createLoadedCartHarness();
  harness.bloc.add(
    CartEvent.action({ cartAction: 'add', productModel: demoProduct(harness.shop, matches) }),
  );
  await harness.shop.idle();
  const first = harness.loaded().basketItems[0];
  if (!first) throw new Error('the product was not added');
  line = first;
}

/**
 * Picks a stocked product with a matnr, a category from 118 to 121 and an even id: category 119
 * with id 4 passes, with id 5 it does not. The tests that send a picking action add such a
 * product.
 */
const minced = (p: Parameters<typeof plainPieces>[0]) =>
  p.stock > 0 && p.matnr !== '' && p.categoryId >= 118 && p.categoryId <= 121 && p.id % 2 === 0;

// Some tests below end in the initial or error state, where there is no loaded cart to check. The
// harness is passed as a function because each test replaces it.
checkCartAfterEachTest(() => harness, { onlyWhenLoaded: true });

describe('line settings', () => {
  it.each<[string, () => CartEvent]>([
    ['a delivery change', () => CartEvent.updateDelivery('a')],
    ['a substitute choice', () => CartEvent.allowSubstitute(false, line)],
    ['a picking action', () => CartEvent.changePickingAction(1, line)],
    ['a courier note', () => CartEvent.updateDeliveryComment('x')],
    ['company details', () => CartEvent.updateCompanyAddress({ name: 'UAB' })],
    ['an order addition', () => CartEvent.startOrderAddition('ORD-1001')],
  ])('do nothing for %s while the cart is not loaded', async (_name, event) => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.clearCart());
    // Counted after the cart was cleared, so that the comparison below covers just what the event
    // itself sends.
    const sent = harness.shop.sent.length;
    harness.bloc.add(event());
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('initial');
    expect(harness.shop.sent).toHaveLength(sent);
  });

  it('keeps a substitute choice the server takes', async () => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.allowSubstitute(false, line));
    // Checked before any wait: the choice must show in both the line and its product record while
    // the server has yet to answer.
    expect(lineOf(line.id).allowSubstitutes).toBe(false);
    expect(harness.loaded().productList[0]?.allowsubstitutes).toBe(false);
    await harness.shop.idle();
  });

  it.each<[string, () => CartEvent, Parameters<CartHarness['shop']['fault']>[0], string]>([
    [
      'a substitute choice',
      () => CartEvent.allowSubstitute(false, line),
      {
        path: CART_ITEM_PATH,
        status: 422,
        body: { messages: { error: [{ message: 'Negalima' }] } },
      },
      'Negalima',
    ],
    [
      'a picking action',
      () => CartEvent.changePickingAction(1, line),
      { path: `${API}/cart/SetPickingAction`, status: 500 },
      'generic',
    ],
    [
      'a courier note',
      () => CartEvent.updateDeliveryComment('Skambinti'),
      {
        path: `${API}/default/ChangeAddressDeliveryComment`,
        status: 422,
        body: { messages: { error: [{ message: 'Nėra adreso' }] } },
      },
      'Nėra adreso',
    ],
  ])('takes back %s the server refuses and says why', async (_name, event, fault, message) => {
    await loadedWith(minced);
    const before = harness.loaded();
    harness.shop.fault({ ...fault, times: 1 });
    harness.bloc.add(event());
    await harness.shop.idle();
    // The whole state must equal the one from before the event, not just the changed field,
    // display lists included.
    expect(harness.loaded()).toEqual(before);
    // The 500 row carries no words from the shop, so its warning is the generic text, while the
    // two 422 rows show the message from their body. A 500 still counts as a refusal here, unlike
    // the 503 in the next table.
    const expected = message === 'generic' ? AppLocalizations.current.genericErrorMessage : message;
    expect(harness.records.warnings).toEqual([expected]);
  });

  // Each fault leaves it open whether the setting was made. With applyFirst the server makes the
  // change and then loses the answer, so taking the change back on screen would show the wrong
  // value.
  it.each<[string, Parameters<CartHarness['shop']['fault']>[0], () => CartEvent]>([
    [
      'a substitute choice answered with a broken body',
      { path: CART_ITEM_PATH, kind: 'malformed-json' },
      () => CartEvent.allowSubstitute(false, line),
    ],
    [
      'a substitute choice answered with success false',
      { path: CART_ITEM_PATH, kind: 'patch-reply', body: { success: false } },
      () => CartEvent.allowSubstitute(false, line),
    ],
    [
      'a picking action answered with a broken body',
      { path: `${API}/cart/SetPickingAction`, kind: 'malformed-json' },
      () => CartEvent.changePickingAction(1, line),
    ],
    [
      'a substitute choice whose answer is dropped once it was made',
      { path: CART_ITEM_PATH, kind: 'close-socket', applyFirst: true },
      () => CartEvent.allowSubstitute(false, line),
    ],
    [
      "a substitute choice answered by a gateway's 503 once it was made",
      { path: CART_ITEM_PATH, kind: 'status', status: 503, applyFirst: true },
      () => CartEvent.allowSubstitute(false, line),
    ],
    [
      'a picking action whose answer is dropped once it was made',
      { path: `${API}/cart/SetPickingAction`, kind: 'close-socket', applyFirst: true },
      () => CartEvent.changePickingAction(1, line),
    ],
  ])('reads the cart again after %s', async (_name, fault, event) => {
    await loadedWith(minced);
    harness.shop.fault({ ...fault, times: 1 });
    harness.bloc.add(event());
    await harness.shop.idle();
    // One read from loading the cart and one after the unclear answer. No warning is expected,
    // because nothing says that the shop refused.
    expect(harness.shop.requests(`${API}/cart`, 'GET')).toHaveLength(2);
    expect(harness.records.warnings).toEqual([]);
    expectCartMatchesServer(harness);
  });

  it.each<[string, () => void]>([
    [
      'a cart read',
      () => {
        harness.bloc.add(CartEvent.loadCart());
      },
    ],
    [
      'a line change',
      () => {
        harness.bloc.add(CartEvent.action({ cartAction: 'increment', cartProduct: line }));
      },
    ],
  ])('keeps a setting that %s answers before it reaches the server', async (_name, overlap) => {
    useFakeCartTimers();
    await loadedWith(minced);
    // Holds the setting for 300 ms while the overlapping request is answered from a cart without
    // it. Once the setting has arrived, a further read must bring it back on screen.
    harness.shop.fault({
      path: CART_ITEM_PATH,
      method: 'POST',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    harness.bloc.add(CartEvent.allowSubstitute(false, line));
    overlap();
    // Returns with the delayed setting still held, so the overlap has been answered by the time
    // the clock moves.
    await harness.shop.idle({ waiting: 1 });
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    expect(lineOf(line.id).allowSubstitutes).toBe(false);
    expectCartMatchesServer(harness);
  });

  it('keeps a setting made while an earlier line change is on its way', async () => {
    await loadedWith(minced);
    harness.bloc.add(CartEvent.action({ cartAction: 'increment', cartProduct: line }));
    // The line is read afresh because the handler puts the item it is given back into the list
    // whole: the older snapshot would bring its quantity 1 back on screen.
    harness.bloc.add(CartEvent.changePickingAction(1, lineOf(line.id)));
    await harness.shop.idle();
    // The increment takes the quantity from 1 to 2. Its answer may describe the cart before the
    // picking action was set, and both changes must still be there at the end.
    expect(lineOf(line.id)).toMatchObject({ quantity: 2, pickingActionId: 1 });
    expectCartMatchesServer(harness);
  });

  it('sets a picking action, and none as 0 on screen and null on the server', async () => {
    await loadedWith(minced);
    harness.bloc.add(CartEvent.changePickingAction(1, line));
    await harness.shop.idle();
    expect(lineOf(line.id).pickingActionId).toBe(1);
    expectCartMatchesServer(harness);
    harness.bloc.add(CartEvent.changePickingAction(undefined, lineOf(line.id)));
    await harness.shop.idle();
    expect(lineOf(line.id).pickingActionId).toBe(0);
    expect(harness.loaded().productList[0]?.pickingAction).toBe(0);
    // The last request is the setting itself, as a clear success with no overlap causes no further
    // cart read. The server gets null, although the screen holds 0.
    expect(JSON.parse(harness.shop.sent.at(-1)?.body ?? '{}')).toMatchObject({
      PickingActionId: null,
    });
  });

  it('keeps a courier note the server takes', async () => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.updateDeliveryComment('Skambinti'));
    await harness.shop.idle();
    expect(harness.loaded().deliveryComment).toBe('Skambinti');
    expect(harness.shop.serverCarts().cart.deliveryComment).toBe('Skambinti');
  });

  it('reads the cart after a delivery change, keeping what the cart does not tell', async () => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.updateCompanyAddress({ name: 'UAB' }));
    // Set on the server alone, without an event. The shown isOrderInAddition must stay false,
    // which proves that it is carried over from the state and not read from the cart.
    harness.shop.serverCarts().cart.orderInAddition = 'ORD-1001';
    harness.bloc.add(CartEvent.updateDelivery('address-9'));
    await harness.shop.idle();
    expect(harness.loaded()).toMatchObject({
      selectedAddressId: 'address-9',
      isOrderInAddition: false,
      packagingType: 1,
      reservationValidForSeconds: 0,
    });
    // The cart reports no reservation time, so the countdown is started with 0 seconds.
    expect(harness.records.countdown.at(-1)).toEqual(TimeReservationEvent.start(0));
  });

  it('fails a delivery change whose cart has no slice', async () => {
    await loadedWith(plainPieces);
    // With an empty slices list the handler throws while it builds the state. It showed nothing
    // beforehand that could be taken back, so the cart ends in the error state.
    harness.shop.fault({
      path: `${API}/cart`,
      kind: 'patch-reply',
      body: { cart: { slices: [] } },
      times: 1,
    });
    harness.bloc.add(CartEvent.updateDelivery());
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('error');
    expect(harness.records.logged).toEqual(['Failure while updating delivery in cart']);
  });
});

describe('order additions', () => {
  it('starts one: the reservation preview, the order followed, the flag down again', async () => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.startOrderAddition('ORD-1001'));
    // Checked before the wait: the flag has to be up from the moment the start is handled, before
    // the router or the server is asked.
    expect(harness.synchronize.synchronizationBlocked).toBe(true);
    await harness.shop.idle();
    expect(harness.synchronize.synchronizationBlocked).toBe(false);
    // The pair holds the two arguments given to determinePage; ending an addition sends false as
    // the first.
    expect(harness.records.routerPages).toEqual([[true, false]]);
    expect(harness.loaded().isOrderInAddition).toBe(true);
    expect(harness.records.tracking.at(-1)).toBe('ORD-1001');
  });

  it('ends one with an empty order id', async () => {
    await loadedWith(plainPieces);
    harness.bloc.add(CartEvent.startOrderAddition('ORD-1001'));
    await harness.shop.idle();
    harness.bloc.add(CartEvent.startOrderAddition(''));
    // Checked before the wait too: the end of an addition is shown before the router and the
    // server are asked.
    expect(harness.loaded().isOrderInAddition).toBe(false);
    await harness.shop.idle();
    expect(harness.records.countdown).toContainEqual(TimeReservationEvent.stop());
    expect(harness.records.routerPages.at(-1)).toEqual([false, false]);
    expect(JSON.parse(harness.shop.sent.at(-1)?.body ?? '{}')).toMatchObject({
      orderIdForAddition: '',
    });
    expect(harness.records.tracking.at(-1)).toBe('stop');
  });

  it('shows the later of two quick starts, then what the server holds', async () => {
    useFakeCartTimers();
    await loadedWith(plainPieces);
    // Only the first start is held. The second, which ends the addition, overtakes it and is
    // answered first, so the held ORD-1001 is what the server takes last.
    harness.shop.fault({
      path: `${API}/cart/UpdateBasketAddition`,
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    harness.bloc.add(CartEvent.startOrderAddition('ORD-1001'));
    await harness.shop.idle({ waiting: 1 });
    harness.bloc.add(CartEvent.startOrderAddition(''));
    await harness.shop.idle({ waiting: 1 });
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    // Two starts overlapped, so the count behind the flag went 1, 2, 1, 0. The flag may fall only
    // at 0, when the delayed first start has ended as well.
    expect(harness.synchronize.synchronizationBlocked).toBe(false);
    // The server took the replaced start last: the cart is read again to show what it holds.
    expect(harness.loaded().isOrderInAddition).toBe(true);
  });
});
