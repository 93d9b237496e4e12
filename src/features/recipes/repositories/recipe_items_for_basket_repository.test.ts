/*
 * Runs the basket items repository against an in-process mock back end and checks what it answers,
 * what it asks the server and what ends up in the cart. Faults queued on the mock replace its next
 * answer for a path, and `times: 1` lets the call after that reach the normal handler. The `post`
 * tests sign in first and then read the cart from the mock's own state, not through the
 * repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shopperCarts, type ShopperCarts } from '@mock-backend/state/cart_store';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { RecipesPaths } from '../recipes_paths';
import {
  createRecipeRepositories,
  type RecipeRepositoriesHarness,
} from '../testing/recipe_repositories_harness';
import { GetRecipeItemsForBasketRepository } from './recipe_items_for_basket_repository';

let h: RecipeRepositoriesHarness;

// A new mock and new caches for each test, so neither request counts nor kept answers carry over.
beforeEach(async () => {
  h = await createRecipeRepositories();
});

/** The one signed-in shopper's cart lines as the mock server holds them. */
function serverCart(): ShopperCarts['cart']['lines'] {
  // Takes the first token only, which suffices while one shopper is signed in. With no cart stored
  // yet the result is an empty list, the same as for a cart without lines.
  const all = h.mock.backend.context.store('carts', () => new Map<string, ShopperCarts>());
  const [token] = all.keys();
  return token === undefined ? [] : shopperCarts(h.mock.backend.context, token).cart.lines;
}

async function itemsOf(recipeId: string): Promise<readonly CalculatedRecipeItems[]> {
  return (await h.basketItems.get(recipeId))._unsafeUnwrap().calculatedRecipeItems ?? [];
}

describe('GetRecipeItemsForBasketRepository.get', () => {
  it('asks once per recipe and answers later from its cache, an answer without items too', async () => {
    // Only the first answer lacks items. Were it not cached, the second call for `r01` would reach
    // the normal handler instead of giving `undefined` again.
    h.mock.backend.context.faults.add({
      path: RecipesPaths.ingredientsForBasket,
      kind: 'status',
      status: 200,
      body: {},
      times: 1,
    });
    expect((await h.basketItems.get('r01'))._unsafeUnwrap().calculatedRecipeItems).toBeUndefined();
    expect((await h.basketItems.get('r01'))._unsafeUnwrap().calculatedRecipeItems).toBeUndefined();
    await h.basketItems.get('r02');
    // Three calls, two requests: the repeat for `r01` came from the cache.
    expect(h.mock.queriesOf(RecipesPaths.ingredientsForBasket)).toEqual([
      '?recipeId=r01',
      '?recipeId=r02',
    ]);
    expect(
      await h.caches.recipeItemsForBasketCalculationResponseModel.getLocal({
        key: GetRecipeItemsForBasketRepository.getRecipeIdKey('r02'),
      }),
    ).toBeDefined();
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a broken body', { kind: 'malformed-json' }],
    ['an HTML page', { kind: 'html' }],
    ['a list for an answer', { kind: 'status', status: 200, body: [] }],
  ] as const)('answers %s with a failure and caches nothing', async (_name, spec) => {
    h.mock.backend.context.faults.add({
      path: RecipesPaths.ingredientsForBasket,
      times: 1,
      ...spec,
    });
    // The fault is used up by the first call, so the second succeeds only because the failure was
    // not kept.
    expect((await h.basketItems.get('r01')).isErr()).toBe(true);
    expect((await h.basketItems.get('r01')).isOk()).toBe(true);
  });

  it('gives a recipe’s piece goods the language’s piece abbreviation and its weighed goods kilograms', async () => {
    const units = (await itemsOf('r01')).map((item) => item.unitToBasket);
    expect(units).toContain('vnt');
    expect(units).toContain('kg');
  });
});

describe('GetRecipeItemsForBasketRepository.post', () => {
  beforeEach(async () => {
    await h.mock.signIn();
  });

  it('puts only the items the shop sells now into the cart, an item without its flag left out', async () => {
    const items = [...(await itemsOf('r01')), ...(await itemsOf('r03'))];
    expect((await h.basketItems.post(items))._unsafeUnwrap()).toBe(true);
    // The expected products are worked out with the same `isSellable` test that `post` filters by.
    const sellable = items.filter(CalculatedRecipeItems.isSellable).map((item) => item.matnr);
    // The set drops a product that both recipes need, and both sides are sorted because the order
    // of the cart's lines is not part of the check.
    expect(
      serverCart()
        .map((line) => line.matnr)
        .sort(),
    ).toEqual([...new Set(sellable)].sort());
    // Makes sure the mock's data holds an item with a picture but no `isActive` flag; without one,
    // the test would say nothing about that case.
    expect(items.some((item) => item.imgUrl !== undefined && item.isActive === undefined)).toBe(
      true,
    );
  });

  it('sends an empty list when nothing can be sold, and answers another success status with false', async () => {
    h.mock.backend.context.faults.add({
      path: RecipesPaths.addToCartFromRecipe,
      kind: 'status',
      status: 201,
      times: 1,
    });
    const unsellable = (await itemsOf('r01')).filter(
      (item) => !CalculatedRecipeItems.isSellable(item),
    );
    // `post` filters all of these out, so both calls send an empty list. The first meets the 201
    // and gives `false`, as only 200 counts as taken; the second gets the usual answer.
    expect((await h.basketItems.post(unsellable))._unsafeUnwrap()).toBe(false);
    expect((await h.basketItems.post(unsellable))._unsafeUnwrap()).toBe(true);
    expect(serverCart()).toEqual([]);
  });

  it('answers a refusal of the server with a failure', async () => {
    h.mock.backend.context.faults.add({
      path: RecipesPaths.addToCartFromRecipe,
      kind: 'status',
      status: 500,
      times: 1,
    });
    expect((await h.basketItems.post(await itemsOf('r01'))).isErr()).toBe(true);
    expect(serverCart()).toEqual([]);
  });
});
