/*
 * Checks what the strip draws for its combinations of list and loading flag, then the state of the
 * arrows at the first place. The parts are counted by test id, so the tests hold whatever the
 * tiles contain.
 */
import { setupIonicReact } from '@ionic/react';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { RecipeViewsHarness } from '../testing/recipe_views_harness';
import { RecipeListHorizontal } from './recipe_list_horizontal';

setupIonicReact({ mode: 'md' });

// Vitest moves this call above the imports, so components that import useSignedIn from this module
// see a signed-in shopper.
vi.mock('@/shared/widgets/use_signed_in', () => ({ useSignedIn: () => true }));

let h: RecipeViewsHarness;

beforeEach(() => {
  h = new RecipeViewsHarness();
});

/**
 * Ids and names count up from zero, so recipes(3) gives r0, r1 and r2.
 */
function recipes(count: number): Recipes[] {
  return Array.from({ length: count }, (_, index) =>
    Recipes.create({ Id: `r${index}`, Name: `R${index}` }),
  );
}

const count = (testId: string): number => screen.queryAllByTestId(testId).length;

describe('RecipeListHorizontal', () => {
  // The columns are the case name, the list, the loading flag and the expected number of elements
  // for each test id. The last case has three recipes and still expects no tiles, because the
  // loading flag outranks the list.
  it.each<[string, Recipes[] | undefined, boolean, Record<string, number>]>([
    [
      'nothing loaded yet: three placeholders and an indicator for three',
      undefined,
      false,
      { recipeItemSkeletonLoader: 3, recipeTile: 0, horizontalItemsListPagination: 1 },
    ],
    [
      'one recipe: its tile and no indicator',
      recipes(1),
      false,
      { recipeTile: 1, horizontalItemsListPagination: 0 },
    ],
    [
      'a load under way: placeholders and the indicator’s placeholder',
      recipes(3),
      true,
      { recipeItemSkeletonLoader: 3, recipeTile: 0, horizontalItemsListPaginationShimmer: 1 },
    ],
  ])('shows %s', async (_name, list, isLoading, expected) => {
    await h.render(
      <RecipeListHorizontal
        recipes={list}
        favoriteIds={[]}
        baseUrl="https://shop.lt"
        isLoading={isLoading}
      />,
    );
    // Counts just the ids named in the case, so an element it does not mention cannot fail it.
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, count(id)]))).toEqual(
      expected,
    );
  });

  it('offers no previous place at the first one, and a next one', async () => {
    const { texts } = await h.render(
      <RecipeListHorizontal
        recipes={recipes(3)}
        favoriteIds={['r1']}
        baseUrl="https://shop.lt"
        isLoading={false}
      />,
    );
    // The strip starts with place 0 focused, so there is nothing before it, while two more recipes
    // follow.
    expect(screen.getByRole('button', { name: texts.previousItem }).hasAttribute('disabled')).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: texts.nextItem }).hasAttribute('disabled')).toBe(
      false,
    );
  });
});
