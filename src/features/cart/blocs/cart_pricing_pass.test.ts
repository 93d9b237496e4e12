/*
 * Checks how a quantity is rounded to its unit's grid, first for gridQuantity alone and then for
 * the pass that corrects card-price lines after a cart load. The second part writes lines straight
 * into the mock server's cart, loads the cart and looks at the updates that were sent. It covers
 * an update the server refuses, one it answers with an off-grid quantity, one whose answer is lost
 * and one overlapped by a change of the shopper.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CART_ITEM_PATH, CART_PATH } from '../cart_paths';
import type { DemoProduct } from '@mock-backend/demo_data/catalogue';
import { CartProduct } from '../contract/cart/cart_product';
import { ProductsModel } from '../contract/products/products_model';
import { UnitsModel } from '../contract/products/units/units_model';
import {
  checkCartAfterEachTest,
  createCartHarness,
  demoProduct,
  plainPieces,
  serverLine,
  useFakeCartTimers,
  type CartHarness,
} from '../testing/cart_bloc_harness';
import { CartEvent } from '../contract/cart_event';
import { gridQuantity } from './cart_pricing_pass';

function line(quantity: number, unit: Partial<UnitsModel>): CartProduct {
  return CartProduct.fromProductsModel(
    ProductsModel.create({ id: 'p', quantity, unit: UnitsModel.create({ id: 1, ...unit }) }),
  );
}

describe('gridQuantity', () => {
  const pieces = { min: 1, max: 10, step: 1 };
  // Undefined means that nothing needs correcting. The grid counts from the minimum: min 1 and
  // step 2 give 1, 3, 5, so 4 lies halfway and goes up to 5, while 3.5 goes down to 3. With min
  // and step 0.1, 0.35 is two and a half steps above the minimum and becomes 0.4. Without a step
  // there is no grid to round to.
  it.each<[string, number, Partial<UnitsModel>, number | undefined]>([
    ['a quantity on the grid', 3, pieces, undefined],
    ['below the minimum', 0.5, pieces, 1],
    ['above the maximum', 12, pieces, 10],
    ['half a step up', 4, { min: 1, max: 10, step: 2 }, 5],
    ['less than half a step down', 3.5, { min: 1, max: 10, step: 2 }, 3],
    [
      'tenths that floating point cannot hold exactly',
      0.3,
      { min: 0.1, max: 10, step: 0.1 },
      undefined,
    ],
    ['another such tenth', 0.5, { min: 0.1, max: 10, step: 0.1 }, undefined],
    ['a weight between tenths', 0.35, { min: 0.1, max: 10, step: 0.1 }, 0.4],
    ['a unit without a step', 2.5, { min: 1, max: 10 }, undefined],
  ])('%s', (_name, quantity, unit, expected) => {
    expect(gridQuantity(line(quantity, unit))).toBe(expected);
  });
});

/**
 * A stock above 5 leaves room for the quantities used below, which reach 4 after rounding.
 */
const cardPricePieces = (product: DemoProduct): boolean =>
  product.promotion?.kind === 'card_price' && product.unit === 'pcs' && product.stock > 5;

let harness: CartHarness;

/**
 * Changes the server's cart without a request, so the cart on screen learns of the line only with
 * the next loadCart. The order of the calls is the order of the lines.
 */
function putOnServer(matnr: string, quantity: number): void {
  harness.shop.serverCarts().cart.lines.push(serverLine(matnr, quantity));
}

function cardPriceIds(count: number): string[] {
  const { catalogue } = harness.shop.backend.context;
  return catalogue.products
    .filter(cardPricePieces)
    .slice(0, count)
    .map((each) => each.matnr);
}

describe('the card-price quantity pass after a load', () => {
  checkCartAfterEachTest(() => harness);

  // The cart is not loaded yet, which lets each test fill the server before the first read starts
  // the pass.
  beforeEach(async () => {
    harness = await createCartHarness();
  });

  it('puts an off-grid card-price line on its grid with one update and shows it', async () => {
    const [first, second] = cardPriceIds(2);
    // Of the three lines only the second needs an update, from 2.5 to 3. The first is on its grid
    // at 2, and the third, at 1.5, has no card price and must stay as it is.
    putOnServer(first ?? '', 2);
    putOnServer(second ?? '', 2.5);
    putOnServer(demoProduct(harness.shop, plainPieces).id ?? '', 1.5);
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.shop.requests(CART_ITEM_PATH, 'DELETE')).toEqual([]);
    const updates = harness.shop.sent.filter((each) => each.url.pathname === CART_ITEM_PATH);
    expect(updates.map((each) => each.method)).toEqual(['PUT']);
    expect(JSON.parse(updates[0]?.body ?? '{}')).toMatchObject({ product_id: second, quantity: 3 });
    expect(harness.loaded().basketItems.map((each) => each.quantity)).toEqual([2, 3, 1.5]);
  });

  it('does not ask again for a line the server keeps off its grid', async () => {
    const [id] = cardPriceIds(1);
    putOnServer(id ?? '', 2.5);
    // The server stores 3 but answers 2.5, as the fault rewrites only the reply.
    harness.shop.fault({
      path: CART_ITEM_PATH,
      kind: 'patch-reply',
      body: { quantity: 2.5 },
      times: 1,
    });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // Puts the server in line with its earlier answer, so the second load meets the same off-grid
    // 2.5. Another update here would mean one more request with every load.
    harness.shop.serverCarts().cart.lines[0]!.quantity = 2.5;
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    expect(harness.shop.requests(CART_ITEM_PATH, 'PUT')).toHaveLength(1);
  });

  it('logs a refused update and keeps the cart as the server holds it', async () => {
    const [id] = cardPriceIds(1);
    putOnServer(id ?? '', 2.5);
    harness.shop.fault({ path: CART_ITEM_PATH, status: 422, times: 1 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // The text is compared exactly, including the space at its end.
    expect(harness.records.logged).toEqual(['Failure during price calculation in cart ']);
    expect(harness.bloc.state.type).toBe('loaded');
  });

  it('reads the cart again when the answer to its update is lost once it was made', async () => {
    const [id] = cardPriceIds(1);
    putOnServer(id ?? '', 2.5);
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'close-socket', applyFirst: true, times: 1 });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
    // The first read starts the pass and the second follows the lost answer. The 3 then comes from
    // the server, which had made the update before the connection closed.
    expect(harness.shop.requests(CART_PATH, 'GET')).toHaveLength(2);
    expect(harness.loaded().basketItems.map((each) => each.quantity)).toEqual([3]);
  });

  it('stops while the shopper changes the cart, and finishes after the next read', async () => {
    useFakeCartTimers();
    const [first, second] = cardPriceIds(2);
    putOnServer(first ?? '', 2.5);
    putOnServer(second ?? '', 3.5);
    // Holds the first correction, from 2.5 to 3, so that the shopper's add falls in the middle of
    // the pass and before the second line's turn.
    harness.shop.fault({
      path: CART_ITEM_PATH,
      method: 'PUT',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    const milk = demoProduct(harness.shop, plainPieces);
    harness.bloc.add(CartEvent.action({ cartAction: 'add', productModel: milk }));
    await harness.shop.idle({ waiting: 1 });
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    const quantities = harness.loaded().basketItems.map((each) => each.quantity);
    expect(quantities).toEqual([1, 3, 4]);
    expect(harness.shop.requests(CART_ITEM_PATH, 'PUT')).toHaveLength(2);
  });
});
