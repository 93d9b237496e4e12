/*
 * Drives the recipes bloc with fake sources and checks the loaded body of the recipes tab: strips
 * or list, page numbers, categories and hearts. The show helper brings the bloc into the wanted
 * state first and only then draws, through a small component that follows the bloc, so later
 * events reach the screen too. The harness, the sign-in flag and the count of moves to the top are
 * reset before each test; source answers that differ from the helper's own must be set before the
 * action that asks for them.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBlocState } from '@/platform/bloc/hooks';
import { settle } from '@/platform/bloc/testing/collect_states';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import { RecipesListEvent } from '../contract/recipes_list_event';
import {
  ChildCategories,
  RecipePages,
  type RecipesMainResponseModel,
} from '@/features/recipes/contract/main_recipes_model';
import { answered, block } from '../testing/fake_recipe_sources';
import { RecipeViewsHarness } from '../testing/recipe_views_harness';
import { LoadedWidget } from './loaded_widget';

setupIonicReact({ mode: 'md' });

/**
 * Read by the mocked hook on each call, so a test may change it before drawing.
 */
const signedIn = vi.hoisted(() => ({ value: true }));
vi.mock('@/shared/widgets/use_signed_in', () => ({ useSignedIn: () => signedIn.value }));

let h: RecipeViewsHarness;
let movedToTop: number;

// The strips build the tiles that fit their width, which the test page does not lay out.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  // Put on the prototype, so elements the strips create later report a width as well; configurable
  // leaves the property open to being defined again.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 390,
  });
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

beforeEach(() => {
  signedIn.value = true;
  h = new RecipeViewsHarness();
  movedToTop = 0;
});

/** Loads the holder with `blocks` as the tab's content and draws the loaded body from it. */
async function show(
  blocks: readonly RecipesMainResponseModel[],
  categories = [block('g1', undefined)],
) {
  // A single block gets a filler block beside it, so this first load ends with two blocks. The
  // category load further down then replaces them with the one block under test.
  h.sources.priority = () => answered(blocks.length > 1 ? blocks : [...blocks, block('x', ['r9'])]);
  h.sources.categories = () => answered(categories);
  h.recipes.add(RecipesEvent.recipesLoadStarted());
  await settle(20);
  // One block alone is the outcome of opening a category, so that case goes through a second
  // event. The sources are changed only after the first load has settled, and the favourites
  // source answers with the same block's recipes.
  if (blocks.length <= 1) {
    h.sources.category = () => answered(blocks);
    h.sources.favorites = () => answered(blocks[0]?.Recipes ?? []);
    h.recipes.add(RecipesEvent.recipesLoadByCategory(blocks[0]?.UrlSlug ?? ''));
    await settle(20);
  }
  // Drawn last, when the bloc has settled, which is why the waits above need no act.
  return h.render(<Body />);
}

/** The loaded body, drawn again with each state of the recipes holder. */
function Body() {
  // Subscribing here instead of passing a fixed state lets the body follow clicks that change the
  // bloc. Nothing is drawn outside the loaded state, and each call to moveToTop is counted.
  const state = useBlocState(RecipesBloc);
  return state.type === 'loaded' ? (
    <LoadedWidget state={state} moveToTop={() => (movedToTop += 1)} />
  ) : null;
}

/**
 * Waits inside act, so state changes set off by a click are on screen before the next check.
 */
async function redraw() {
  await act(() => settle(20));
}

const count = (testId: string): number => screen.queryAllByTestId(testId).length;

describe('LoadedWidget', () => {
  // Each row names the test ids it cares about and how often each must appear; 0 means the part
  // must be absent.
  it.each<[string, RecipesMainResponseModel[], Record<string, number>]>([
    [
      'two blocks as two strips',
      [block('a', ['r1']), block('b', ['r2'])],
      { recipesHorizontalBlock: 2, recipesVerticalBlock: 0, recipePageButton: 0 },
    ],
    [
      'one category page as a list with its page numbers',
      [
        block('kasdieniai', ['r1'], {
          Pages: RecipePages.create({ Current: 1, PaginationFrom: 1, PaginationTo: 3 }),
        }),
      ],
      { recipesHorizontalBlock: 0, recipesVerticalBlock: 1, recipePageButton: 1 },
    ],
    [
      'one page without a current number as a list without numbers',
      [
        block('kasdieniai', ['r1'], {
          Pages: RecipePages.create({ PaginationFrom: 1, PaginationTo: 3 }),
        }),
      ],
      { recipesVerticalBlock: 1, recipePageButton: 0 },
    ],
  ])('shows %s', async (_name, blocks, expected) => {
    await show(blocks);
    expect(Object.fromEntries(Object.keys(expected).map((id) => [id, count(id)]))).toEqual(
      expected,
    );
  });

  it('titles the favourites "Saved recipes", with no tiles when there are none', async () => {
    // The block has an empty name and no recipes, so the heading has to come from the app's texts.
    const { texts } = await show([block('', [], { Name: '', Pages: RecipePages.create() })]);
    const list = screen.getByTestId('recipesVerticalBlock');
    expect(within(list).getByRole('heading').textContent).toBe(texts.saved_recipes);
    expect(count('recipeTile')).toBe(0);
    expect(count('recipePageButton')).toBe(0);
  });

  it('loads another page and goes to the top, and does nothing for the page on screen', async () => {
    // Pages 1 to 5 with 2 as the current one, so the button at index 1 is the page on screen and
    // the one at index 3 is page 4.
    const pages = RecipePages.create({ Current: 2, PaginationFrom: 1, PaginationTo: 5 });
    await show([block('kasdieniai', ['r1'], { Pages: pages })]);
    const numbers = within(screen.getByTestId('recipePageButton')).getAllByRole('button');
    expect(numbers.map((n) => [n.textContent, n.getAttribute('aria-current')])).toEqual([
      ['1', null],
      ['2', 'page'],
      ['3', null],
      ['4', null],
      ['5', null],
    ]);
    fireEvent.click(numbers[1] as HTMLElement);
    fireEvent.click(numbers[3] as HTMLElement);
    await act(() => settle(10));
    // The call with 0 comes from the show helper. Page 4 asks from 27, three pages of nine recipes
    // further on, and the click on page 2 adds no call.
    expect(h.sources.calls.filter((call) => call.startsWith('category'))).toEqual([
      'category kasdieniai 0',
      'category kasdieniai 27',
    ]);
    // Two clicks but one move, as the page already on screen is ignored.
    expect(movedToTop).toBe(1);
  });

  it('folds out the categories; a sub-category without a slug is no link, another one opens', async () => {
    // Two sub-categories that differ in having a slug: the one without is drawn as text, the other
    // as a button.
    const group = block('g1', undefined, {
      Name: 'Patiekalai',
      ChildCategories: [
        ChildCategories.create({ Id: 'c1', Name: 'Sriubos', UrlSlug: 'sriubos' }),
        ChildCategories.create({ Id: 'c2', Name: 'Sezoniniai' }),
      ],
    });
    await show([block('a', ['r1']), block('b', ['r2'])], [group]);
    fireEvent.click(within(screen.getByTestId('recipeAllCategoriesButton')).getByRole('button'));
    expect(screen.queryByRole('button', { name: 'Sezoniniai' })).toBeNull();
    expect(screen.getByText('Sezoniniai')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sriubos' }));
    // Checked before waiting: the categories fold away with the click itself and do not wait for
    // the new load.
    expect(count('recipeCategoriesBlock')).toBe(0);
    await redraw();
    expect(h.sources.calls).toContain('category sriubos 0');
  });

  it('offers a signed-out shopper neither the saved recipes nor hearts', async () => {
    signedIn.value = false;
    await show([block('a', ['r1']), block('b', ['r2'])]);
    expect([count('savedRecipesButton'), count('favoriteRecipeIcon')]).toEqual([0, 0]);
    // Guards the zero counts above: hearts are absent because the shopper is signed out, not
    // because no tiles were drawn.
    expect(count('recipeTile')).toBeGreaterThan(0);
  });

  it('takes a favourite away at once on both lists, before the server answers', async () => {
    h.sources.ids = () => answered(['r1']);
    // A promise that does not settle, so any change seen afterwards was made without the server's
    // answer.
    h.sources.change = () => new Promise(() => undefined);
    // The strip has to hold r1 as a favourite before the tap, otherwise its empty list at the end
    // would prove nothing.
    h.strip.add(RecipesListEvent.load());
    await show([block('a', ['r1']), block('b', ['r2'])]);
    // The first tile belongs to block a and shows r1, the one favourite.
    const heart = within(screen.getAllByTestId('recipeTile')[0] as HTMLElement).getByTestId(
      'favoriteRecipeIcon',
    );
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(heart);
    await redraw();
    // One tap must reach both blocs: the tab's and the home strip's.
    expect(h.recipes.state).toMatchObject({ favoriteIds: [] });
    expect(h.strip.state.favorites).toEqual([]);
    expect(screen.getAllByTestId('favoriteRecipeIcon')[0]?.getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The removal was also sent to the source, so the change is not on screen alone.
    expect(h.sources.calls).toContain('remove r1');
  });
});
