/*
 * Checks how the newest-recipes block is fetched, corrected and cached, using faults that alter a
 * reply of the mock backend. The request count shows whether a second call was answered from the
 * cache.
 */
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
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

describe('PromoRecipesRepository.getRecipes', () => {
  it('sets the region address whatever the answer says, and keeps the block with it', async () => {
    // Changes just the address in an otherwise normal reply, so the recipes still arrive.
    h.mock.backend.context.faults.add({
      path: RecipesPaths.newest,
      kind: 'patch-reply',
      body: { BaseUrl: 'https://elsewhere.example' },
      times: 1,
    });
    const block = (await h.newest.getRecipes())._unsafeUnwrap();
    expect(block.BaseUrl).toBe(MOCK_ORIGIN);
    expect(block.Recipes).toHaveLength(6);
    // After this the block is still answered with no second request, so it comes from a copy that
    // outlives `clearLocal`, and that copy includes the corrected address.
    h.caches.recipesMainResponseModel.clearLocal();
    expect((await h.newest.getRecipes())._unsafeUnwrap()).toEqual(block);
    expect(h.mock.queriesOf(RecipesPaths.newest)).toHaveLength(1);
  });

  it('answers an empty body with a block without recipes, and caches nothing', async () => {
    // A fault without a body gives the empty answer; it applies once, so the later call gets the
    // normal reply.
    h.mock.backend.context.faults.add({
      path: RecipesPaths.newest,
      kind: 'status',
      status: 200,
      times: 1,
    });
    const block = (await h.newest.getRecipes())._unsafeUnwrap();
    expect(block.Recipes).toBeUndefined();
    expect(block).toBeDefined();
    await h.newest.getRecipes();
    // Two requests prove that the empty block was not cached.
    expect(h.mock.queriesOf(RecipesPaths.newest)).toHaveLength(2);
  });

  it('answers a server error with a failure', async () => {
    h.mock.backend.context.faults.add({
      path: RecipesPaths.newest,
      kind: 'status',
      status: 503,
      times: 1,
    });
    expect((await h.newest.getRecipes()).isErr()).toBe(true);
  });
});
