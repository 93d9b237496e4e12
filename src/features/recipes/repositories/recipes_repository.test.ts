/*
 * Checks the three reads of the recipes repository against an in-process mock back end: the order
 * of blocks and ingredients, the region address on each block, the paging and the caching. Caching
 * is proved by counting the requests the mock received for a path, so the number of calls made
 * before such a check matters. Failures come from faults that last for one request, after which
 * the same call has to succeed.
 */
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecipesPaths } from '../recipes_paths';
import {
  createRecipeRepositories,
  type RecipeRepositoriesHarness,
} from '../testing/recipe_repositories_harness';
import { RecipesRepository } from './recipes_repository';

let h: RecipeRepositoriesHarness;

beforeEach(async () => {
  h = await createRecipeRepositories();
});

/**
 * `kind` may be left out and `path` is given apart, so the table rows below hold only what
 * differs.
 */
type FaultSpec = Omit<Fault, 'kind' | 'path'> & { kind?: Fault['kind'] };

/**
 * Queues a fault for one request. The defaults come before the spread, so a spec with its own
 * `kind` or `times` replaces them.
 */
function fault(fault: FaultSpec & { path: string }): void {
  h.mock.backend.context.faults.add({ kind: 'status', times: 1, ...fault });
}

describe('RecipesRepository.getRecipesPriorityCategories', () => {
  it('answers the blocks in server order with the region address, and later from its cache', async () => {
    const blocks = (await h.recipes.getRecipesPriorityCategories())._unsafeUnwrap();
    expect(blocks.map((block) => block.Name)).toEqual([
      'Populiariausi',
      'Pagrindiniai patiekalai',
      'Desertai',
      'Šią savaitę',
      'Netrukus',
    ]);
    // The set folds equal addresses into one, so this holds only if every block carries the mock's
    // origin.
    expect(new Set(blocks.map((block) => block.BaseUrl))).toEqual(new Set([MOCK_ORIGIN]));
    expect(await h.recipes.getRecipesPriorityCategories()).toEqual(
      await h.recipes.getRecipesPriorityCategories(),
    );
    // Three calls have been made by now, and only the first went to the server.
    expect(h.mock.queriesOf(RecipesPaths.priorityCategories)).toHaveLength(1);
  });

  it('orders each recipe’s ingredients by position, a line without one last, and keeps a block without recipes', async () => {
    const blocks = (await h.recipes.getRecipesPriorityCategories())._unsafeUnwrap();
    const rows = blocks[0]?.Recipes?.[0]?.Ingredients?.map((line) => line.RowNo);
    // Nine lines, the last without a `RowNo`: the repository sorts a missing position as infinity.
    expect(rows).toEqual([1, 2, 3, 4, 5, 6, 7, 8, undefined]);
    expect(blocks.at(-1)?.Recipes).toBeUndefined();
  });

  it.each<[string, FaultSpec]>([
    ['an answer without its block list', { status: 200, body: {} }],
    ['a server error', { status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['a broken body', { kind: 'malformed-json' }],
    [
      'a recipe of the wrong shape',
      { status: 200, body: { RecipesCategoriesExtended: [{ Recipes: [{ Duration: 5 }] }] } },
    ],
  ])('answers %s with a failure and caches nothing', async (_name, spec) => {
    fault({ path: RecipesPaths.priorityCategories, ...spec });
    expect((await h.recipes.getRecipesPriorityCategories()).isErr()).toBe(true);
    expect((await h.recipes.getRecipesPriorityCategories()).isOk()).toBe(true);
    // Two requests show that the failed answer was not cached: reading the body throws before the
    // save is reached.
    expect(h.mock.queriesOf(RecipesPaths.priorityCategories)).toHaveLength(2);
  });
});

describe('RecipesRepository.getRecipesCategory', () => {
  it('asks for nine recipes from the offset, caches each page apart and keeps the server’s line order', async () => {
    const first = (await h.recipes.getRecipesCategory('kasdieniai', 0))._unsafeUnwrap();
    const second = (await h.recipes.getRecipesCategory('kasdieniai', 9))._unsafeUnwrap();
    await h.recipes.getRecipesCategory('kasdieniai', 0);
    await h.recipes.getRecipesCategory('kasdieniai', 9);

    // Four calls but two requests, one for each offset; the repeated pages came from their own
    // cache entries.
    expect(h.mock.queriesOf(RecipesPaths.category)).toEqual([
      '?categoryUrlSlug=kasdieniai&limit=9&offset=0',
      '?categoryUrlSlug=kasdieniai&limit=9&offset=9',
    ]);
    expect(first).toHaveLength(1);
    // 27 recipes at nine a page make three pages; offset 0 is page 1 and offset 9 is page 2.
    expect(first[0]?.Pages).toEqual({ Total: 27, Current: 1, PaginationFrom: 1, PaginationTo: 3 });
    expect(second[0]?.Pages?.Current).toBe(2);
    expect(second[0]?.Recipes).toHaveLength(9);
    expect(second[0]?.BaseUrl).toBe(MOCK_ORIGIN);
    // The first ingredient has no position and still stands first. Sorting as for the titled
    // blocks would have moved it to the end.
    expect(second[0]?.Recipes?.[0]?.Ingredients?.[0]?.RowNo).toBeUndefined();
  });

  it('answers an unknown category with a failure', async () => {
    expect((await h.recipes.getRecipesCategory('nera', 0)).isErr()).toBe(true);
  });

  // Plain joining would give `desertai9` at 0 and `desertai` at 9 keys that are easily confused;
  // here they end in `desertai9:0` and `desertai:9`. The slug `x:1` is encoded as `x%3A1`, so its
  // colon cannot pass for the separator.
  it.each<[string, number, string, number]>([
    ['a1', 0, 'a', 10],
    ['desertai', 9, 'desertai9', 0],
    ['x', 1, 'x:1', 1],
  ])('keeps page %s at %i and page %s at %i apart', (slug, offset, otherSlug, otherOffset) => {
    expect(RecipesRepository.getRecipesCategoryKey(slug, offset)).not.toBe(
      RecipesRepository.getRecipesCategoryKey(otherSlug, otherOffset),
    );
  });
});

describe('RecipesRepository.getAllCategories', () => {
  it('answers the groups with their sub-categories and the region address', async () => {
    const groups = (await h.recipes.getAllCategories())._unsafeUnwrap();
    expect(groups.map((group) => [group.Name, group.BaseUrl])).toEqual([
      ['Patiekalai', MOCK_ORIGIN],
      ['Progos', MOCK_ORIGIN],
    ]);
    // The fourth sub-category has no slug and is kept in its place, not dropped.
    expect(groups[0]?.ChildCategories?.map((child) => child.UrlSlug)).toEqual([
      'sriubos',
      'pagrindiniai',
      'desertai',
      undefined,
    ]);
  });
});
