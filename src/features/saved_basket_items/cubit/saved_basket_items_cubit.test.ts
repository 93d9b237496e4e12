/*
 * Checks SavedBasketItemsCubit over a small fake server that keeps its own lines and changes them
 * when it takes a request. Most cases load a basket first, tap, and compare the boolean answer,
 * the `sent` log and the state shown. Others make the server refuse or throw, or change the state
 * while a request is under way, to pin down when a change is taken back and when a late read is
 * dropped.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { Cart, CartProduct, ProductsModel, UnitsModel } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { SavedBasketItemsCubit } from './saved_basket_items_cubit';

/**
 * A line with step 1, minimum 1 and maximum 3 unless `unit` says otherwise. The spread comes last,
 * so `{ max: undefined }` really removes the maximum.
 */
function line(id: string, quantity: number, unit: Partial<UnitsModel> = {}): CartProduct {
  return CartProduct.fromProductsModel(
    ProductsModel.create({
      id,
      quantity,
      unit: UnitsModel.create({ id: 1, step: 1, min: 1, max: 3, ...unit }),
    }),
  );
}

/**
 * Builds the cart the way an answer is parsed. The lines read back must deeply equal those `line`
 * makes, because the holder finds the tapped line by comparing whole lines, not ids.
 */
function basket(...lines: CartProduct[]): Cart {
  return Cart.fromJson({
    slices: [
      {
        products: lines.map((each) => ({ id: each.id, quantity: each.quantity, unit: each.unit })),
      },
    ],
  });
}

/**
 * 'refused' answers a cart without slices, 'throws' rejects the promise; leaving the option out
 * means the change is taken.
 */
type Answer = 'taken' | 'refused' | 'throws';

/** A holder over fakes: `server` decides each answer, `sent` lists what was asked. */
function harness(
  first: CartProduct[],
  server: { change?: Answer; fill?: boolean; read?: 'fails' } = {},
) {
  const sent: string[] = [];
  // The server's own copy of the basket. A taken change updates it, so the read that follows a
  // change returns the new lines.
  let lines = first;
  const answer = (): Promise<Cart> => {
    if (server.change === 'throws') return Promise.reject(new UnknownFailure());
    return Promise.resolve(server.change === 'refused' ? Cart.create({}) : basket(...lines));
  };
  const cubit = new SavedBasketItemsCubit({
    logger: new RecordingLogger(),
    savedCartsRepository: {
      // Reads leave no entry in `sent`, so the expected lists hold only changes and their
      // after-effects.
      getSavedBasketDetails: () =>
        Promise.resolve(server.read === 'fails' ? err(new UnknownFailure()) : ok(basket(...lines))),
      addItemsFromSavedBasket: (id, excluded) => {
        sent.push(`fill ${id} without [${excluded.join(',')}]`);
        return Promise.resolve(server.fill ?? true);
      },
    },
    cartRepository: {
      addToBasketAndReturnInfo: (id, _unit, cartId, _action, quantity) => {
        sent.push(`set ${id} in ${cartId ?? ''} to ${String(quantity)}`);
        if (server.change === undefined || server.change === 'taken') {
          // Replaces the line by a copy; the objects a test passed in keep their old quantity.
          lines = lines.map((each) => (each.id === id ? { ...each, quantity } : each));
        }
        return answer();
      },
      removeFromBasketAndReturnInfo: (id, options) => {
        sent.push(`remove ${id} from ${options?.cartId ?? ''}`);
        if (server.change === undefined) lines = lines.filter((each) => each.id !== id);
        return answer();
      },
    },
    cartBloc: { add: (event) => sent.push(`cart ${event.type}`) },
    favoriteProductsBloc: { add: (event) => sent.push(`favourites ${event.type}`) },
    jitsu: {
      logAddToCart: (products) => {
        sent.push(`event of ${String(products.length)}`);
        return Promise.resolve();
      },
    },
    logoutClearUtil: { add: () => undefined },
  });
  return { cubit, sent };
}

/**
 * Waits for the load, since taps answer false until lines are shown. 'basket' is the id that turns
 * up in the `sent` entries.
 */
async function loaded(lines: CartProduct[], server: Parameters<typeof harness>[1] = {}) {
  const h = harness(lines, server);
  await h.cubit.load('basket');
  return h;
}

/**
 * Any state but 'loaded' gives [], so a lost basket fails the comparison instead of throwing.
 */
const quantities = (h: ReturnType<typeof harness>) =>
  h.cubit.state.type === 'loaded' ? h.cubit.state.cartProducts.map((each) => each.quantity) : [];

describe('loading', () => {
  it('shows a basket that cannot be read as an error, one without lines as empty', async () => {
    const failing = harness([line('a', 1)], { read: 'fails' });
    await failing.cubit.load('basket');
    expect(failing.cubit.state.type).toBe('error');
    const none = harness([]);
    await none.cubit.load('basket');
    expect(none.cubit.state.type).toBe('empty');
  });
});

describe('quantity taps', () => {
  // Each row: the line, the tap, what is sent, the answer.
  it.each<[string, CartProduct, 'increase' | 'decrease', string[], boolean]>([
    ['2 of at most 3 goes up to 3', line('a', 2), 'increase', ['set a in basket to 3'], true],
    ['3 of at most 3 stays', line('a', 3), 'increase', [], false],
    [
      'no maximum is no limit',
      line('a', 9, { max: undefined }),
      'increase',
      ['set a in basket to 10'],
      true,
    ],
    [
      'a step below the minimum stops at it',
      line('a', 1.5, { step: 1, min: 1 }),
      'decrease',
      ['set a in basket to 1'],
      true,
    ],
    [
      'a decrease from the minimum takes the line out',
      line('a', 1),
      'decrease',
      ['remove a from basket', 'favourites loadFavoriteProducts'],
      true,
    ],
  ])('%s', async (_name, product, tap, expected, answer) => {
    // The second line keeps the basket from running empty when the row takes out the first.
    const h = await loaded([product, line('b', 1)]);
    const result =
      tap === 'increase' ? h.cubit.onIncreaseTap(product) : h.cubit.onDecreaseTap(product);
    expect(await result).toBe(answer);
    // For the row starting at 1.5, one step down would be 0.5, so the minimum 1 is sent instead.
    expect(h.sent).toEqual(expected);
  });

  it.each<Answer>(['refused', 'throws'])('takes back a change the server %s', async (change) => {
    const a = line('a', 2);
    const h = await loaded([a], { change });
    // Collecting starts after the load, leaving just the change and its reversal: 3 shown at once,
    // then 2 again.
    const { states } = collectStates(h.cubit);
    expect(await h.cubit.onIncreaseTap(a)).toBe(false);
    expect(
      states.map((state) => (state.type === 'loaded' ? state.cartProducts[0]?.quantity : 0)),
    ).toEqual([3, 2]);
  });

  it('drops the lines read after a change when the shopper changed something meanwhile', async () => {
    const a = line('a', 2);
    const h = await loaded([a, line('b', 1)]);
    // Not awaited on purpose: the call has already shown 3 when it returns its promise, and its
    // request is still pending.
    const change = h.cubit.onIncreaseTap(a);
    // Makes the state differ from the one the increase showed, so the lines read afterwards must
    // not replace it. Were they committed, the list of unticked lines would go back to [].
    h.cubit.addOrRemoveExclude('b');
    expect(await change).toBe(true);
    await settle();
    expect(h.cubit.state.type === 'loaded' && h.cubit.state.excludedItems).toEqual(['b']);
    // The 3 comes from the change shown at once, not from the dropped read.
    expect(quantities(h)).toEqual([3, 1]);
  });

  it('ends empty once the only line is removed', async () => {
    const a = line('a', 1);
    const h = await loaded([a]);
    expect(await h.cubit.onRemoveTap(a)).toBe(true);
    // In between the basket is 'loaded' with no lines; it turns 'empty' after the read confirms
    // it.
    expect(h.cubit.state.type).toBe('empty');
  });
});

describe('unticked lines and the cart', () => {
  it('keeps the order of unticking, and a second tick restores the list', async () => {
    const h = await loaded([line('a', 1), line('b', 1), line('c', 1)]);
    h.cubit.addOrRemoveExclude('c');
    h.cubit.addOrRemoveExclude('a');
    h.cubit.addOrRemoveExclude('b');
    h.cubit.addOrRemoveExclude('b');
    // The list grows c, a, b; the second tap on b takes out b alone and leaves c before a.
    expect(h.cubit.state.type === 'loaded' && h.cubit.state.excludedItems).toEqual(['c', 'a']);
  });

  it('reports the add and reloads the cart only once the server took the lines', async () => {
    const taken = await loaded([line('a', 1), line('b', 1)]);
    expect(await taken.cubit.addToCart(['b'], 'SavedBasketItemsRoute')).toBe(true);
    // Two lines less the excluded b leave one in the event. The reload comes last.
    expect(taken.sent).toEqual(['fill basket without [b]', 'event of 1', 'cart loadCart']);
    const refused = await loaded([line('a', 1)], { fill: false });
    expect(await refused.cubit.addToCart([], 'SavedBasketItemsRoute')).toBe(false);
    expect(refused.sent).toEqual(['fill basket without []']);
  });

  it('answers false and sends nothing before a basket is loaded', async () => {
    // The server has this line, but without `load` the state is still 'initial', and that alone
    // decides the answers.
    const h = harness([line('a', 1)]);
    expect(await h.cubit.onIncreaseTap(line('a', 1))).toBe(false);
    expect(h.cubit.addOrRemoveExclude('a')).toBe(false);
    expect(await h.cubit.addToCart([], 'R')).toBe(false);
    expect(h.sent).toEqual([]);
  });
});
