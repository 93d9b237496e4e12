/*
 * Drives a real RecipesBloc over fake repositories and checks the states it emits, the requests it
 * sends and the errors and messages it reports. The sources, logger, notices and sign-out helper
 * are module variables renewed before each test, and newBloc reads them as it builds, so a bloc
 * has to be made inside a test. Tests of timing park a request on a HeldAnswer, act meanwhile and
 * then release it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { LogoutClearUtil } from '@/features/auth';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import type { SnackBarOptions } from '@/shared/domain/ports/snack_bar_port';
import {
  answered,
  block,
  failed,
  FakeRecipeSources,
  HeldAnswer,
} from '../testing/fake_recipe_sources';
import { RecipesBloc } from './recipes_bloc';
import { RecipesEvent } from './recipes_event';
import type { RecipesState } from './recipes_state';

const REGION = 'https://shop.lt';

let sources: FakeRecipeSources;
let logger: RecordingLogger;
let notices: string[];
let logout: LogoutClearUtil;

function newBloc(): RecipesBloc {
  // Keeps the kind beside the text, so an expected 'error: ...' entry also proves which snack bar
  // method was called.
  const notice = (kind: string) => (options: SnackBarOptions) =>
    notices.push(`${kind}: ${options.message}`);
  return new RecipesBloc({
    logger,
    recipesRepository: sources.recipesRepository,
    favoriteRecipeIdsRepository: sources.favoriteRecipeIdsRepository,
    favoriteRecipesRepository: sources.favoriteRecipesRepository,
    sharedPreferences: { selectedRegionURL: REGION },
    snackBar: {
      showError: notice('error'),
      showSuccess: notice('ok'),
      showWarning: notice('warn'),
    },
    texts: () => AppLocalizations.current,
    logoutClearUtil: logout,
  });
}

// The bloc's texts and the expected messages both read AppLocalizations.current, so a locale has
// to be loaded before the tests run.
beforeAll(async () => {
  await AppLocalizations.load(parseLocaleTag('en'));
});

beforeEach(() => {
  sources = new FakeRecipeSources();
  logger = new RecordingLogger();
  notices = [];
  logout = new LogoutClearUtil();
});

/** A compact view of a state: its kind, and for `loaded` what the tab shows. */
function shown(state: RecipesState) {
  if (state.type !== 'loaded') return state.type;
  return {
    blocks: state.mainRecipeBlocks.map((b) => b.Id),
    categories: state.recipeCategories.map((b) => b.Id),
    favoriteIds: state.favoriteIds,
    urlSlug: state.urlSlug,
    offset: state.offset,
  };
}

/**
 * Collects only the states emitted from this call on, not those of earlier runs. Subscribing comes
 * before the first add because a handler can emit during add itself.
 */
async function run(bloc: RecipesBloc, ...events: RecipesEvent[]) {
  const { states } = collectStates(bloc);
  for (const event of events) bloc.add(event);
  await settle(30);
  return states.map(shown);
}

async function loadedBloc(): Promise<RecipesBloc> {
  const bloc = newBloc();
  await run(bloc, RecipesEvent.recipesLoadStarted());
  return bloc;
}

describe('RecipesBloc loading the tab', () => {
  it('shows the blocks that hold recipes, with the categories and the favourite ids', async () => {
    // Absent Recipes and an empty list both count as length 0 in the bloc's filter, so only a and
    // b stay.
    sources.priority = () =>
      answered([
        block('a', ['r1']),
        block('empty', []),
        block('none', undefined),
        block('b', ['r2']),
      ]);
    const bloc = newBloc();
    expect(await run(bloc, RecipesEvent.recipesLoadStarted())).toEqual([
      'loading',
      { blocks: ['a', 'b'], categories: ['g1'], favoriteIds: ['r1'], urlSlug: '', offset: 0 },
    ]);
    expect(bloc.state).toMatchObject({
      recipePages: { Current: undefined, PaginationTo: undefined },
    });
  });

  // A failed category list or id list falls back to an empty list and leaves the other intact. The
  // last row is a successful answer with every block filtered out, which ends as loaded, unlike a
  // failed read.
  it.each<[string, Partial<FakeRecipeSources>, unknown]>([
    ['the category list failed', { categories: failed }, { categories: [], favoriteIds: ['r1'] }],
    ['the favourite ids failed', { ids: failed }, { categories: ['g1'], favoriteIds: [] }],
    ['every block is empty', { priority: () => answered([block('e', [])]) }, { blocks: [] }],
  ])('still shows the tab when %s', async (_name, change, expected) => {
    Object.assign(sources, change);
    const states = await run(newBloc(), RecipesEvent.recipesLoadStarted());
    expect(states.at(-1)).toMatchObject(expected as object);
  });

  it('goes back to empty when the titled blocks cannot be read', async () => {
    // The failure arrives as a result, not as a thrown error, so the load ends in empty instead of
    // error.
    sources.priority = failed;
    expect(await run(newBloc(), RecipesEvent.recipesLoadStarted())).toEqual(['loading', 'empty']);
  });
});

describe('RecipesBloc choosing a category', () => {
  it('shows the first page of the category, keeping the categories and favourites', async () => {
    const bloc = await loadedBloc();
    // The categories and favourite ids are taken from the state before loading is emitted; read
    // afterwards, the state would not be loaded and both would fall back to empty lists.
    expect(await run(bloc, RecipesEvent.recipesLoadByCategory('desertai'))).toEqual([
      'loading',
      {
        blocks: ['desertai'],
        categories: ['g1'],
        favoriteIds: ['r1'],
        urlSlug: 'desertai',
        offset: 0,
      },
    ]);
    expect(bloc.state).toMatchObject({ recipePages: { Current: 1 } });
  });

  it('shows the favourites as one nameless block, empty when they cannot be read', async () => {
    // A failed favourites read still gives one block with its own pages, so it ends as loaded. No
    // tab load came before, hence the empty categories and ids.
    sources.favorites = failed;
    const bloc = newBloc();
    await run(bloc, RecipesEvent.recipesLoadByCategory(''));
    expect(bloc.state).toMatchObject({
      type: 'loaded',
      mainRecipeBlocks: [{ Name: '', BaseUrl: REGION, Recipes: [] }],
      recipePages: { Total: undefined, Current: undefined },
      recipeCategories: [],
      favoriteIds: [],
    });
  });

  it('shows an error and logs it when the category cannot be read', async () => {
    sources.category = failed;
    const bloc = await loadedBloc();
    // The failed read falls back to an empty list without a first block, so pagedBlock throws; the
    // surrounding load catches that and emits error.
    expect(await run(bloc, RecipesEvent.recipesLoadByCategory('desertai'))).toEqual([
      'loading',
      'error',
    ]);
    expect(logger.errors).toEqual(['Failure while loading recipes based on category']);
  });
});

describe('RecipesBloc paging', () => {
  it('asks for page 3 at offset 18 of the category on screen, without a loading state', async () => {
    const bloc = await loadedBloc();
    await run(bloc, RecipesEvent.recipesLoadByCategory('kasdieniai'));
    // The offset is the page number less one, times the page size: (3 - 1) * 9 = 18. The slug
    // comes from the loaded state, not from the event.
    expect(await run(bloc, RecipesEvent.recipesLoadMore(3))).toEqual([
      {
        blocks: ['kasdieniai'],
        categories: ['g1'],
        favoriteIds: ['r1'],
        urlSlug: 'kasdieniai',
        offset: 18,
      },
    ]);
    expect(sources.calls).toEqual(['category kasdieniai 0', 'category kasdieniai 18']);
  });

  it('does nothing before the tab has loaded', async () => {
    expect(await run(newBloc(), RecipesEvent.recipesLoadMore(2))).toEqual([]);
    expect(sources.calls).toEqual([]);
  });
});

describe('RecipesBloc favourites', () => {
  it('adds a favourite at once, before the server answers, and removes one at once', async () => {
    const held = new HeldAnswer<boolean>();
    sources.change = () => held.promise;
    const bloc = await loadedBloc();
    bloc.add(RecipesEvent.addRemoveRecipeToFavorite('r2', false));
    // Read without settling: the list has to change within add itself, before the handler first
    // waits for the server.
    expect(shown(bloc.state)).toMatchObject({ favoriteIds: ['r1', 'r2'] });
    bloc.add(RecipesEvent.addRemoveRecipeToFavorite('r1', true));
    expect(shown(bloc.state)).toMatchObject({ favoriteIds: ['r2'] });
    held.release(true);
    await settle(10);
    expect(shown(bloc.state)).toMatchObject({ favoriteIds: ['r2'] });
    expect(sources.calls).toEqual(['add r2', 'remove r1']);
  });

  it('sends the removal of an id it does not hold and shows nothing new', async () => {
    const bloc = await loadedBloc();
    // The resulting list equals the one on screen, so no new state is collected, yet the request
    // still goes out.
    expect(await run(bloc, RecipesEvent.addRemoveRecipeToFavorite('r9', true))).toEqual([]);
    expect(sources.calls).toEqual(['remove r9']);
  });

  it('sends nothing while the tab has never loaded', async () => {
    expect(await run(newBloc(), RecipesEvent.addRemoveRecipeToFavorite('r2', false))).toEqual([]);
    expect(sources.calls).toEqual([]);
  });

  // A successful answer carrying false counts as a refusal, just like a failed one. The bloc then
  // applies the opposite change: r1 becomes r1, r2 and then r1 again.
  it.each<[string, FakeRecipeSources['change']]>([
    ['another success status', () => answered(false)],
    ['a failure', () => failed()],
  ])('takes back a favourite the server answers with %s, and says so', async (_name, answer) => {
    sources.change = answer;
    const bloc = await loadedBloc();
    expect(await run(bloc, RecipesEvent.addRemoveRecipeToFavorite('r2', false))).toEqual([
      expect.objectContaining({ favoriteIds: ['r1', 'r2'] }),
      expect.objectContaining({ favoriteIds: ['r1'] }),
    ]);
    expect(notices).toEqual([`error: ${AppLocalizations.current.genericErrorMessage}`]);
    expect(logger.errors).toEqual(['Failure while adding/removing recipe from the favorites list']);
  });

  // The page load copies the state when it begins, with r1 as the only favourite. The recorded tap
  // is laid over that copy at the end; without this the new page would drop r7.
  it('keeps a favourite tapped while the next page loads', async () => {
    const bloc = await loadedBloc();
    await run(bloc, RecipesEvent.recipesLoadByCategory('kasdieniai'));
    const held = new HeldAnswer<ReturnType<typeof block>[]>();
    sources.category = () => held.promise;
    bloc.add(RecipesEvent.recipesLoadMore(2));
    bloc.add(RecipesEvent.addRemoveRecipeToFavorite('r7', false));
    held.release([block('kasdieniai', ['r7'], { Pages: { Current: 2 } })]);
    await settle(20);
    expect(shown(bloc.state)).toMatchObject({ offset: 9, favoriteIds: ['r1', 'r7'] });
  });

  it('tells the server of a favourite tapped while the tab reloads, and keeps it', async () => {
    const bloc = await loadedBloc();
    const held = new HeldAnswer<readonly string[]>();
    sources.ids = () => held.promise;
    bloc.add(RecipesEvent.recipesLoadStarted());
    // The state is loading, so there is no list on screen to change; the tap is recorded and sent.
    // The ids released later lack r2, and the recorded tap adds it.
    bloc.add(RecipesEvent.addRemoveRecipeToFavorite('r2', false));
    await settle(10);
    held.release(['r1']);
    await settle(20);
    expect(shown(bloc.state)).toMatchObject({ favoriteIds: ['r1', 'r2'] });
    expect(sources.calls).toEqual(['add r2']);
  });
});

describe('RecipesBloc at sign-out', () => {
  it('returns to its first state, and a load begun before shows nothing after', async () => {
    const bloc = await loadedBloc();
    const held = new HeldAnswer<readonly string[]>();
    sources.ids = () => held.promise;
    bloc.add(RecipesEvent.recipesLoadStarted());
    // Lets the reload get as far as the held ids, so sign-out falls in the middle of it. Clearing
    // raises the session count, and the late answer is dropped because its load holds the older
    // one.
    await settle(10);
    await logout.clear();
    await settle(5);
    held.release(['r1']);
    await settle(20);
    expect(bloc.state).toEqual({ type: 'empty' });
  });
});
