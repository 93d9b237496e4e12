/*
 * Drives the real FavoriteProductsBloc through its events and checks two things: the requests its
 * fakes record in sent, and the states it emits. A typical test builds a harness, opens the sheet,
 * taps rows, starts collecting states and then saves, so the collected list holds only what the
 * save emitted. Events are handled asynchronously, so each step has to settle before its result is
 * read. Expected texts are the literal en_US strings.
 */
import { err, ok } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import { ProductsModel } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { FavoriteProductsEvent, type FavBasketsByMatnrModel } from '../contract';
import { FavoriteProductsBloc } from './favorite_products_bloc';

let texts: AppLocalizations;
// The texts load once, before the first test, because both the harness and the save events hand
// them to the holder.
beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('en_US'));
});

/**
 * The first unit's minimum of 2 is what basketLineOf turns into the quantity, hence the "×2" in
 * the expected requests; the line's unit is 3.
 */
const MILK = ProductsModel.create({
  id: 'milk',
  units: [{ ...ProductsModel.create().unit, id: 3, min: 2 }],
  pickingActions: [],
});

/** A holder over fakes that record, in order, every request they are asked to send. */
function harness(
  baskets: FavBasketsByMatnrModel[],
  options: { refuseAddTo?: string; newBasketId?: string } = {},
) {
  // Shared by the fakes, so the order across different repositories can be checked, such as an add
  // before a remove.
  const sent: string[] = [];
  const bloc = new FavoriteProductsBloc({
    logger: new RecordingLogger(),
    savedCartsRepository: {
      createSavedBasket: (name) => {
        sent.push(`create ${name}`);
        return Promise.resolve(ok({ newBasketId: options.newBasketId ?? 'new' }));
      },
      // Leaves no entry in sent, so the merge test sees only the product baskets being forgotten.
      clearUserSavedBaskets: () => Promise.resolve(),
      clearProductBaskets: () => {
        sent.push('forget product baskets');
        return Promise.resolve();
      },
    },
    favoritesRepository: {
      get: () => Promise.resolve(ok([{ ...MILK, inFavorites: true }])),
      // Gives the same rows whatever product is asked for, so a cart-saving load also finds A
      // ticked.
      getProductBaskets: () => Promise.resolve(baskets),
    },
    cartRepository: {
      addToBasket: (productId, cartId, line) => {
        // The request is recorded before the refusal is decided, so a refused add still shows up
        // in sent.
        sent.push(`add ${productId} to ${cartId ?? 'the cart'} ×${String(line?.quantity)}`);
        if (cartId === options.refuseAddTo) {
          // Builds the refusal as a 422 failure whose body carries the message "Nėra", the text
          // that the error state is expected to show.
          const body = new EshopExceptionsModel();
          body.fromJson({ messages: { error: [{ id: 'e', message: 'Nėra' }] } });
          const refusal = ApiFailure.clientError({ eshopMessages: body }, 422);
          return Promise.resolve(err(refusal));
        }
        return Promise.resolve(ok(''));
      },
      removeItemFromBasket: (productId, cartId) => {
        sent.push(`remove ${productId} from ${cartId ?? ''}`);
        return Promise.resolve();
      },
    },
    saveCartRepository: {
      create: (name) => {
        sent.push(`save cart as ${name}`);
        // The answer is an error code, or undefined on success. Only the name "Taken" is refused.
        return Promise.resolve(name === 'Taken' ? 'savedCartAlreadyExists' : undefined);
      },
      merge: (id) => {
        sent.push(`merge into ${id}`);
        return Promise.resolve(true);
      },
    },
    texts: () => texts,
    logoutClearUtil: { add: () => undefined },
  });
  return { bloc, sent };
}

/**
 * The three rows cover the values that isChecked can have: true, false and undefined.
 */
const A = { id: 'a', name: 'Pusryčiai', isChecked: true };
const B = { id: 'b', name: 'Vakarėlis', isChecked: false };
const C = { id: 'c', name: 'Sriuboms', isChecked: undefined };

/**
 * Leaves the holder in its loaded state, which taps and saves need; in another state both are
 * ignored.
 */
async function opened(h: ReturnType<typeof harness>, cartSaving = false, productId = 'milk') {
  h.bloc.add(FavoriteProductsEvent.loadFavoriteBaskets(productId, cartSaving));
  await settle();
}

/**
 * A cart save carries no item, while a product save carries MILK. The returned promise must be
 * awaited, because a save makes several requests one after another before its last state.
 */
function save(h: ReturnType<typeof harness>, name: string, cartSaving = false) {
  h.bloc.add(
    FavoriteProductsEvent.handleOnSaveBasketTap({
      appLocalizations: texts,
      newBasketName: name,
      cartSaving,
      item: cartSaving ? undefined : MILK,
    }),
  );
  return settle(30);
}

describe('opening the sheet', () => {
  it('ticks the baskets that hold the product, an unsaid one as unticked, the creation row last', async () => {
    const h = harness([A, B, C]);
    await opened(h);
    const state = h.bloc.state;
    expect(state.type === 'loaded' && state.selectedBaskets).toEqual(['a']);
    expect(state.type === 'loaded' && state.favoriteBaskets.map(({ name }) => name)).toEqual([
      'Pusryčiai',
      'Vakarėlis',
      'Sriuboms',
      'Create a new saved cart',
    ]);
  });

  it('chooses the first basket when the cart is saved, the creation row when there is none', async () => {
    const h = harness([]);
    await opened(h, true, '');
    // With no baskets the creation row is the first row, and its id is undefined. A save with the
    // field closed then goes to the merge, which stops at the missing id and sends nothing.
    expect(h.bloc.state.type === 'loaded' && h.bloc.state.selectedBaskets).toEqual([undefined]);
    await save(h, '', true);
    expect(h.sent).toEqual([]);
  });
});

describe('saving a product', () => {
  it('adds it to the newly ticked baskets and takes it out of the unticked ones', async () => {
    const h = harness([A, B, C]);
    await opened(h);
    // A starts ticked, so this tap unticks it, and the next one ticks B: the selection goes from
    // ['a'] to [] to ['b'].
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap('a', false));
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap('b', false));
    await settle();
    const { states } = collectStates(h.bloc);
    await save(h, '');
    expect(h.sent).toEqual(['add milk to b ×2', 'remove milk from a']);
    // No success message is expected here; saving ticks only closes the sheet and returns to the
    // rows.
    expect(states.map(({ type }) => type)).toEqual(['closeModal', 'loaded']);
  });

  it('puts it into a new basket and the newly ticked ones only, never into the cart', async () => {
    const h = harness([A, B]);
    await opened(h);
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap('b', false));
    // The tap on the creation row opens the name field and adds undefined to the selection, giving
    // ['a', 'b', undefined]. A was ticked from the start and undefined names no basket, so after
    // the new basket only B gets an add.
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap(undefined, false));
    await settle();
    const { states } = collectStates(h.bloc);
    await save(h, 'Pieno savaitė');
    expect(h.sent).toEqual(['create Pieno savaitė', 'add milk to new ×2', 'add milk to b ×2']);
    expect(states).toContainEqual({
      type: 'successMessage',
      message: 'Cart saved - Pieno savaitė',
    });
  });

  it('keeps the sheet open with the shop’s words when an add is refused', async () => {
    const h = harness([A, B], { refuseAddTo: 'b' });
    await opened(h);
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap('b', false));
    await settle();
    // Kept to prove that the refusal returns to exactly this state, with B still ticked.
    const ticked = h.bloc.state;
    const { states } = collectStates(h.bloc);
    await save(h, '');
    expect(states).toEqual([{ type: 'error', error: 'Nėra' }, ticked]);
    expect(h.sent).toEqual(['add milk to b ×2']);
  });

  // Each row: the name typed with the field open, and the error shown under it.
  it.each([
    ['', 'Enter the name of the saved cart'],
    ['Vakarėlis', 'Saved cart with this name already exists'],
    ['Create a new saved cart', 'Saved cart with this name already exists'],
  ])('refuses the name "%s" before sending anything', async (name, error) => {
    const h = harness([A, B]);
    await opened(h);
    // Opens the name field; with it closed an empty name would not be refused.
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap(undefined, false));
    await settle();
    await save(h, name);
    // The last row of the table is refused because the creation row's own label counts among the
    // taken names.
    expect(h.bloc.state.type === 'loaded' && h.bloc.state.validationError).toBe(error);
    expect(h.sent).toEqual([]);
  });
});

describe('saving the cart', () => {
  it('merges into the chosen basket with the plain success text, and forgets which baskets hold what', async () => {
    const h = harness([A, B]);
    await opened(h, true, '');
    const { states } = collectStates(h.bloc);
    await save(h, '', true);
    // A is the first selected id, so it is the merge target although no row was tapped.
    expect(h.sent).toEqual(['merge into a', 'forget product baskets']);
    expect(states).toContainEqual({ type: 'successMessage', message: 'Cart saved' });
  });

  it('shows a refused name as its text and stays open on the rows', async () => {
    const h = harness([A]);
    await opened(h, true, '');
    h.bloc.add(FavoriteProductsEvent.handleOnBasketTap(undefined, true));
    await settle();
    const { states } = collectStates(h.bloc);
    // "Taken" matches no row, so it passes the holder's own check and is refused only by the
    // repository.
    await save(h, 'Taken', true);
    expect(states.map(({ type }) => type)).toEqual(['error', 'loaded']);
    expect(states[0]).toEqual({
      type: 'error',
      error: 'Saved cart with this name already exists',
    });
  });
});

it('ignores a tap while a load runs', async () => {
  const h = harness([A]);
  h.bloc.add(FavoriteProductsEvent.loadFavoriteBaskets('milk', false));
  // Added without waiting for the load, so the tap meets the loading state. Had it counted, it
  // would have unticked A and left the selection empty.
  h.bloc.add(FavoriteProductsEvent.handleOnBasketTap('a', false));
  await settle();
  expect(h.bloc.state.type === 'loaded' && h.bloc.state.selectedBaskets).toEqual(['a']);
});
