/*
 * Checks how RecipesListBloc joins the newest recipes, the stored favourite ids and the shopper's
 * taps into one state. The two sources are replaceable functions whose default answers are set
 * again before each test, together with a new sign-out helper. Tests of the outcome load, settle
 * and compare the state; tests of timing hold an answer back and act before releasing it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogoutClearUtil } from '@/features/auth';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { settle } from '@/platform/bloc/testing/collect_states';
import type { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { answered, block, failed, HeldAnswer } from '../testing/fake_recipe_sources';
import { RecipesListBloc } from './recipes_list_bloc';
import { RecipesListEvent } from '../contract/recipes_list_event';

let newest: () => ReturnType<typeof answered<RecipesMainResponseModel>>;
let ids: () => ReturnType<typeof answered<readonly string[]>>;
let logout: LogoutClearUtil;

function newBloc(): RecipesListBloc {
  // The repositories call the variables through arrow functions, so a source replaced after the
  // bloc is built is still the one used.
  return new RecipesListBloc({
    favoriteRecipeIdsRepository: { get: () => ids() },
    logger: new RecordingLogger(),
    promoRecipesRepository: { getRecipes: () => newest() },
    logoutClearUtil: logout,
  });
}

beforeEach(() => {
  newest = () => answered(block('newest', ['r1', 'r2']));
  ids = () => answered(['r1']);
  logout = new LogoutClearUtil();
});

async function favoritesAfter(start: readonly string[], taps: readonly string[]) {
  ids = () => answered(start);
  const bloc = newBloc();
  bloc.add(RecipesListEvent.load());
  await settle(10);
  for (const id of taps) bloc.add(RecipesListEvent.toggleFavorite(id));
  await settle(5);
  return bloc.state.favorites;
}

describe('RecipesListBloc', () => {
  // Each tap looks at the current list: an id in it loses its first place, an absent one is
  // appended. So a, b tapped with a gives b, and tapped again gives b, a.
  it.each<[string, string[], string[], string[]]>([
    ['an id toggled twice comes back to the list it was', ['a'], ['b', 'b'], ['a']],
    ['an id in the list toggled twice moves to the end', ['a', 'b'], ['a', 'a'], ['b', 'a']],
    ['an id that stands twice loses only its first place', ['a', 'b', 'a'], ['a'], ['b', 'a']],
  ])('%s', async (_name, start, taps, expected) => {
    expect(await favoritesAfter(start, taps)).toEqual(expected);
  });

  it('asks for the newest recipes and the favourites before either answers', async () => {
    const held = {
      newest: new HeldAnswer<RecipesMainResponseModel>(),
      ids: new HeldAnswer<readonly string[]>(),
    };
    const asked: string[] = [];
    newest = () => (asked.push('newest'), held.newest.promise);
    ids = () => (asked.push('favourites'), held.ids.promise);
    const bloc = newBloc();
    bloc.add(RecipesListEvent.load());
    await settle(5);
    // Reads awaited one after the other would leave one name missing here. Sorting keeps the order
    // of the two calls out of the check.
    expect(asked.sort()).toEqual(['favourites', 'newest']);
    held.ids.release(['r1']);
    held.newest.release(block('newest', ['r1', 'r2']));
    await settle(5);
    expect(bloc.state).toMatchObject({ favorites: ['r1'], isLoading: false });
  });

  it('still shows the recipes when the favourites cannot be read, none marked', async () => {
    ids = () => failed();
    const bloc = newBloc();
    bloc.add(RecipesListEvent.load());
    await settle(10);
    expect(bloc.state).toMatchObject({ favorites: [], isLoading: false });
    expect(bloc.state.recipes?.Recipes).toHaveLength(2);
  });

  it('shows a block without recipes when the newest cannot be read', async () => {
    // The bloc falls back to a newly created model, so recipes is defined here, while in the first
    // state it is undefined.
    newest = () => failed();
    const bloc = newBloc();
    bloc.add(RecipesListEvent.load());
    await settle(10);
    expect(bloc.state.recipes).toBeDefined();
    expect(bloc.state.recipes?.Recipes).toBeUndefined();
  });

  it('keeps a tap made while it loads', async () => {
    const held = new HeldAnswer<readonly string[]>();
    ids = () => held.promise;
    const bloc = newBloc();
    bloc.add(RecipesListEvent.load());
    expect(bloc.state.isLoading).toBe(true);
    // No ids have arrived, so the list is still empty and the tap counts as adding r2; it is then
    // laid over the loaded r1.
    bloc.add(RecipesListEvent.toggleFavorite('r2'));
    held.release(['r1']);
    await settle(10);
    expect(bloc.state).toMatchObject({ favorites: ['r1', 'r2'], isLoading: false });
  });

  it('forgets the favourites at sign-out', async () => {
    const bloc = newBloc();
    bloc.add(RecipesListEvent.load());
    await settle(10);
    // Clearing reaches the bloc as an event, so the state is compared only after settling.
    await logout.clear();
    await settle(2);
    expect(bloc.state).toEqual({ recipes: undefined, favorites: [], isLoading: false });
  });
});
