/*
 * Drives SavedCartsBloc with real events over in-memory fakes, and checks both what it shows and
 * what it asks for. Each case builds a harness, adds one event, waits with `settle` because the
 * handlers go on through several promises after `add`, then compares the state types or the `sent`
 * log. The answers depend only on the `server` options the case passes.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { Cart } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { SavedBaskets } from '../contract';
import { SavedCartsEvent } from './saved_carts_event';
import { SavedCartsBloc } from './saved_carts_bloc';

/**
 * The price must not read as a zero total, since the holder skips the fill of such a basket.
 */
const baskets = (count: number): SavedBaskets[] =>
  Array.from({ length: count }, (_each, at) => ({
    id: `b${String(at)}`,
    name: `N${String(at)}`,
    price: ' 5.00 €',
  }));

/** A holder over fakes; `server` says how each request goes, `sent` what was asked. */
function harness(
  server: {
    /**
     * The whole list on the server; 'fails' makes the read return an `err` result rather than
     * throw.
     */
    pages?: SavedBaskets[] | 'fails';
    /**
     * Left out counts as true, here and for `deletes`, so a case names only what goes wrong.
     */
    fills?: boolean;
    deletes?: boolean;
    /**
     * Left out, a create succeeds without an id, which the holder shows as an error.
     */
    newId?: string;
  } = {},
) {
  // One log for repository, analytics and cart, so the order across them can be checked. Clearing,
  // creating, deleting and reading the details leave no entry in it.
  const sent: string[] = [];
  const failure = new UnknownFailure();
  const bloc = new SavedCartsBloc({
    logger: new RecordingLogger(),
    cartBloc: { add: (event) => sent.push(`cart ${event.type}`) },
    savedCartsRepository: {
      getSavedBaskets: () => {
        sent.push('list');
        const pages = server.pages ?? [];
        // At most 20 come back however many there are: of 25 baskets, b0 to b19.
        return Promise.resolve(
          pages === 'fails' ? err(failure) : ok({ savedBaskets: pages.slice(0, 20) }),
        );
      },
      clearUserSavedBaskets: () => Promise.resolve(),
      createSavedBasket: () => Promise.resolve(ok({ newBasketId: server.newId })),
      deleteSavedBasket: () =>
        Promise.resolve(server.deletes === false ? err(failure) : ok(true as const)),
      addItemsFromSavedBasket: (id) => {
        sent.push(`fill ${id}`);
        return Promise.resolve(server.fills ?? true);
      },
      getSavedBasketDetails: () => Promise.resolve(ok(Cart.create({ slices: [] }))),
    },
    jitsu: {
      logAddToCart: () => {
        sent.push('event');
        return Promise.resolve();
      },
    },
    currencyMapper: { symbol: '€' },
    logoutClearUtil: { add: () => undefined },
  });
  // Collecting starts after the holder is built, so the expected lists begin with the first state
  // an event brings, not with 'initial'.
  return { bloc, sent, states: collectStates(bloc).states };
}

const types = (states: readonly { type: string }[]) => states.map(({ type }) => type);

describe('the list', () => {
  it('holds the first 20 of 25 baskets, its offset their number', async () => {
    const h = harness({ pages: baskets(25) });
    h.bloc.add(SavedCartsEvent.reloadSavedCart());
    await settle();
    const state = h.bloc.state;
    // Any other variant turns the left side into `false`, which cannot equal [20, 20].
    expect(state.type === 'loadedSavedCarts' && [state.savedCarts.length, state.offset]).toEqual([
      20, 20,
    ]);
  });

  it.each<[string, SavedBaskets[] | 'fails']>([
    ['no basket', []],
    ['a failed read', 'fails'],
  ])('shows %s as empty, not as an error', async (_name, pages) => {
    const h = harness({ pages });
    h.bloc.add(SavedCartsEvent.reloadSavedCart());
    await settle();
    expect(types(h.states)).toEqual(['loadingSavedCarts', 'empty']);
  });
});

describe('the changes', () => {
  // Each row: the event, how the server answers, the states that follow.
  it.each<[string, SavedCartsEvent, Parameters<typeof harness>[0], string[]]>([
    [
      'a create without a new id',
      SavedCartsEvent.createdSavedCart('X'),
      {},
      ['inProgressCreateSavedCart', 'error'],
    ],
    [
      'a failed delete',
      SavedCartsEvent.deletedSavedCart(baskets(1)[0] ?? {}),
      { deletes: false },
      ['inProgressDeleteSavedCart', 'deletedSavedCart', 'error'],
    ],
    [
      'a failed fill',
      SavedCartsEvent.addedItemsFromSavedCart(baskets(1)[0] ?? {}, 'UserSavedCartsRoute'),
      { fills: false },
      ['inProgressAddItemsToCart', 'error'],
    ],
    [
      'a fill',
      SavedCartsEvent.addedItemsFromSavedCart(baskets(1)[0] ?? {}, 'UserSavedCartsRoute'),
      { pages: baskets(2) },
      ['inProgressAddItemsToCart', 'addedItemsToCart', 'loadingSavedCarts', 'loadedSavedCarts'],
    ],
  ])('%s', async (_name, event, server, expected) => {
    const h = harness(server);
    h.bloc.add(event);
    // A fill awaits the fill itself, the details and the list in turn, so these cases settle for
    // longer than a single read.
    await settle(20);
    expect(types(h.states)).toEqual(expected);
  });

  it('reloads the cart after a fill and never after a failed one', async () => {
    const filled = harness();
    filled.bloc.add(SavedCartsEvent.addedItemsFromSavedCart(baskets(1)[0] ?? {}, 'R'));
    await settle(20);
    // The fill comes first because the event, the cart reload and the new list all depend on the
    // server having taken it.
    expect(filled.sent).toEqual(['fill b0', 'event', 'cart loadCart', 'list']);
    const refused = harness({ fills: false });
    refused.bloc.add(SavedCartsEvent.addedItemsFromSavedCart(baskets(1)[0] ?? {}, 'R'));
    await settle(20);
    expect(refused.sent).toEqual(['fill b0']);
  });

  it('sends nothing and stays as it is for a basket whose total reads " 0.00 €"', async () => {
    const h = harness();
    // With '€' as the harness symbol the zero total is ' 0.00 €', leading space included.
    h.bloc.add(SavedCartsEvent.addedItemsFromSavedCart({ id: 'e', price: ' 0.00 €' }, 'R'));
    await settle();
    expect(h.sent).toEqual([]);
    expect(h.states).toEqual([]);
  });
});
