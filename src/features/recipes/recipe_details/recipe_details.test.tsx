/*
 * Renders the recipe details page through a harness with fake sources and checks what a shopper
 * sees for different recipes, load results and sign-in states. The sign-in flag, the harness and
 * the list of taps are shared and set afresh before each test. A test first sets the flag or swaps
 * a source's answer, then calls the helper that draws the page, because the page starts its loads
 * as soon as it opens. Later answers are let in by hand and waited for inside act before the next
 * check.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { answered, failed, HeldAnswer } from '../testing/fake_recipe_sources';
import { RecipeViewsHarness } from '../testing/recipe_views_harness';
import { RecipeDetails } from './recipe_details';

setupIonicReact({ mode: 'md' });

/**
 * An object rather than a bare boolean, so the mocked hook reads the present value on each call
 * and a test can sign the shopper out before drawing. vi.hoisted creates it ahead of the mock
 * factory, which vitest moves above the imports.
 */
const signedIn = vi.hoisted(() => ({ value: true }));
vi.mock('@/shared/widgets/use_signed_in', () => ({ useSignedIn: () => signedIn.value }));

/**
 * Holds a value for each part the cases below take away, so a case that overrides one field shows
 * the effect of that field alone.
 */
const FULL = Recipes.fromJson({
  Id: 'r1',
  Name: 'Cepelinai',
  Description: 'Bulviniai kukuliai',
  Duration: '90 min.',
  Difficulty: 'Sudėtingas',
  PortionNo: 4,
  Attributes: [{ Id: 1, Name: 'Vegetariškas' }],
  Ingredients: [{ Id: 'i1', Name: 'Bulvės', RecipeUnit: '2', RecipeMeasure: 'kg' }],
  SummarySteps: [{ Id: 1, StepNo: 1, Summary: 'Nulupk' }],
});

let h: RecipeViewsHarness;
let taps: string[];

beforeEach(() => {
  signedIn.value = true;
  h = new RecipeViewsHarness();
  taps = [];
});

/**
 * Draws the page and waits for the loads it starts on opening, so the checks see their results.
 * Taps on the heart are noted as text such as "r1 true": the recipe id and the flag handed over.
 */
async function open(recipe: Recipes = FULL) {
  const view = await h.render(
    <RecipeDetails
      recipe={recipe}
      baseUrl="https://shop.lt"
      onFavoriteTap={(_context, id, isFavorite) => taps.push(`${id} ${isFavorite}`)}
    />,
  );
  await act(() => settle(10));
  return view;
}

const has = (testId: string): boolean => screen.queryByTestId(testId) !== null;

describe('RecipeDetails', () => {
  // The last column maps test ids to whether they must be on the page. Ids not named in a row are
  // not compared, so a row speaks only for the parts it lists.
  it.each<[string, Partial<Recipes>, Record<string, boolean>]>([
    [
      'a recipe without a description',
      { Description: '' },
      { recipeDescriptionBlock: false, recipeIngredientsBlock: true },
    ],
    [
      'a recipe without ingredients',
      { Ingredients: [] },
      { recipeIngredientsBlock: false, recipeBuyIngredientsButton: false, recipeStepsBlock: true },
    ],
    ['a recipe without steps', { SummarySteps: undefined }, { recipeStepsBlock: false }],
    ['an empty difficulty', { Difficulty: '' }, { recipeDifficultyRow: false }],
    ['no attributes', { Attributes: [] }, { recipeSuitableForRow: false }],
    ['any attribute', { Attributes: [{ Id: 9, Name: undefined }] }, { recipeSuitableForRow: true }],
  ])('leaves out or shows its parts for %s', async (_name, change, expected) => {
    await open({ ...FULL, ...change });
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, has(id)]))).toEqual(expected);
  });

  // Missing and empty durations differ: undefined drops both icon and label, while an empty string
  // drops the icon but keeps the label.
  it.each<[string, string | undefined, { icon: boolean; label: boolean }]>([
    ['no duration', undefined, { icon: false, label: false }],
    ['an empty duration', '', { icon: false, label: true }],
    ['a duration', '90 min.', { icon: true, label: true }],
  ])('shows %s with the icon and label it calls for', async (_name, duration, expected) => {
    const { texts } = await open({ ...FULL, Duration: duration });
    const row = screen.getByTestId('recipeDurationRow');
    expect({
      icon: row.querySelector('img') !== null,
      label: row.textContent.includes(texts.recipe_duration),
    }).toEqual(expected);
  });

  it('draws the recipe at once, with an unmarked heart, while the recipes holder has not loaded', async () => {
    // This answer is not released in the test, so the recipes stay unread while the heading and
    // heart are checked.
    const held = new HeldAnswer<never[]>();
    h.sources.priority = () => held.promise;
    await open();
    expect(screen.getByRole('heading', { name: 'Cepelinai' })).toBeTruthy();
    expect(screen.getByTestId('favoriteRecipeIcon').getAttribute('aria-pressed')).toBe('false');
  });

  it('marks the favourite only once the recipes holder holds it, and hands the tap on', async () => {
    // Must be set before the page opens, since opening is what asks for the ids.
    h.sources.ids = () => answered(['r1']);
    await open();
    const heart = screen.getByTestId('favoriteRecipeIcon');
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(heart);
    // The tap carries the mark as it stood when clicked, true here, and not the state the shopper
    // wants next.
    expect(taps).toEqual(['r1 true']);
  });

  it('keeps the buy button off until the products are read, and says why when they cannot be', async () => {
    const held = new HeldAnswer<{ calculatedRecipeItems: CalculatedRecipeItems[] }>();
    h.basketAnswer = () => held.promise;
    await open();
    // Looks the button up anew for each check, and only inside the ingredients block, so another
    // button on the page cannot be taken for it.
    const button = (): HTMLButtonElement =>
      within(screen.getByTestId('recipeIngredientsBlock')).getByRole('button');
    expect(button().disabled).toBe(true);
    // Even an empty product list turns the button on: what counts is that the read succeeded, not
    // how many products it found.
    held.release({ calculatedRecipeItems: [] });
    await act(() => settle(10));
    expect(button().disabled).toBe(false);

    // The page asks for products only on opening, so the second read is started by sending the
    // event by hand. The failing answer has to be in place first.
    h.basketAnswer = () => failed();
    h.basket.add({ type: 'recipeItemsForBasketLoadStarted', recipeId: 'r1' });
    await act(() => settle(10));
    expect(button().disabled).toBe(true);
    expect(has('recipeBuyIngredientsFailure')).toBe(true);
  });

  it('offers a signed-out shopper neither the heart nor the buy button', async () => {
    signedIn.value = false;
    await open();
    expect([has('favoriteRecipeIcon'), has('recipeBuyIngredientsButton')]).toEqual([false, false]);
  });
});
