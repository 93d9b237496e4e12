/*
 * Checks the two favourites repositories together against a mock backend, since a change made
 * through one must empty the cache the other reads. Counting the requests per path tells a cached
 * answer from a fresh one. Each test starts with a new harness, so counts and caches begin anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecipesPaths } from '../recipes_paths';
import {
  createRecipeRepositories,
  type RecipeRepositoriesHarness,
} from '../testing/recipe_repositories_harness';

let h: RecipeRepositoriesHarness;

beforeEach(async () => {
  h = await createRecipeRepositories();
});

/**
 * Counts the requests sent to a path so far; a call answered from the cache leaves the number as
 * it was.
 */
function requestsOf(path: string): number {
  return h.mock.queriesOf(path).length;
}

describe('FavoriteRecipeIdsRepository.get', () => {
  // Nobody is signed in here, and two calls make two requests because the empty list is returned
  // before the save.
  it('answers an empty body with an empty list and asks again next time', async () => {
    expect((await h.favoriteIds.get())._unsafeUnwrap()).toEqual([]);
    expect((await h.favoriteIds.get())._unsafeUnwrap()).toEqual([]);
    expect(requestsOf(RecipesPaths.favoriteIds)).toBe(2);
  });

  it('keeps the signed-in shopper’s ids in its cache', async () => {
    await h.mock.signIn();
    expect((await h.favoriteIds.get())._unsafeUnwrap()).toEqual(['r02']);
    expect((await h.favoriteIds.get())._unsafeUnwrap()).toEqual(['r02']);
    expect(requestsOf(RecipesPaths.favoriteIds)).toBe(1);
  });

  it('answers a list of numbers with a failure', async () => {
    // The status is 200, so the failure comes from reading the body: ids must be text, and 1 and 2
    // are numbers.
    h.mock.backend.context.faults.add({
      path: RecipesPaths.favoriteIds,
      kind: 'status',
      status: 200,
      body: [1, 2],
    });
    expect((await h.favoriteIds.get()).isErr()).toBe(true);
  });
});

describe('FavoriteRecipesRepository', () => {
  // Runs after the outer `beforeEach`, so the harness it signs in already exists.
  beforeEach(async () => {
    await h.mock.signIn();
  });

  it('after a favourite the server took, reads both the ids and the recipes from the server again', async () => {
    // These two reads fill both caches, at one request each, so that there is something for the
    // change to empty.
    await h.favoriteIds.get();
    await h.favorites.get();
    expect((await h.favorites.addRecipeToFavorites('r05'))._unsafeUnwrap()).toBe(true);

    expect((await h.favoriteIds.get())._unsafeUnwrap()).toEqual(['r02', 'r05']);
    expect((await h.favorites.get())._unsafeUnwrap().map((recipe) => recipe.Id)).toEqual([
      'r02',
      'r05',
    ]);
    // One request filled the cache and one followed the change; a count of 1 would mean the old
    // ids were still being served.
    expect(requestsOf(RecipesPaths.favoriteIds)).toBe(2);
    expect(requestsOf(RecipesPaths.favoriteRecipes)).toBe(2);
    expect(h.mock.queriesOf(RecipesPaths.addFavorite)).toEqual(['?recipeId=r05']);
  });

  it('answers another success status with false and keeps both caches', async () => {
    await h.favoriteIds.get();
    await h.favorites.get();
    // 204 is a success but not 200, so `change` answers false before it reaches the two deletions.
    h.mock.backend.context.faults.add({
      path: RecipesPaths.removeFavorite,
      kind: 'status',
      status: 204,
      times: 1,
    });
    expect((await h.favorites.removeRecipeFromFavorites('r02'))._unsafeUnwrap()).toBe(false);
    await h.favoriteIds.get();
    await h.favorites.get();
    // Still the single request from the first read, which shows that the cache was kept.
    expect(requestsOf(RecipesPaths.favoriteIds)).toBe(1);
    expect(requestsOf(RecipesPaths.favoriteRecipes)).toBe(1);
  });

  // `as const` keeps each `kind` a literal type, so the spread below still fits a fault.
  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'close-socket' }],
  ] as const)('answers %s of a change with a failure', async (_name, spec) => {
    h.mock.backend.context.faults.add({ path: RecipesPaths.addFavorite, times: 1, ...spec });
    expect((await h.favorites.addRecipeToFavorites('r05')).isErr()).toBe(true);
  });
});
