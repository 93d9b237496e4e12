import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import {
  RecipePages,
  RecipesMainResponseModel,
} from '@/features/recipes/contract/main_recipes_model';
import type { FavoriteRecipeIdsRepository } from '../repositories/favorite_recipe_ids_repository';
import type { FavoriteRecipesRepository } from '../repositories/favorite_recipes_repository';
import { RECIPES_PAGE_SIZE, type RecipesRepository } from '../repositories/recipes_repository';
import { FavoriteChanges, withFavorite, type FavoriteChange } from './favorite_changes';
import type {
  AddRemoveRecipeToFavoriteEvent,
  RecipesEvent,
  RecipesLoadByCategoryEvent,
  RecipesLoadMoreEvent,
} from './recipes_event';
import { RecipesState, type LoadedRecipesState } from './recipes_state';

type Emit = Emitter<RecipesState>;
type Blocks = readonly RecipesMainResponseModel[];

const NOTICE_MS = 5000;

export interface RecipesBlocDependencies {
  logger: AppLogger;
  recipesRepository: Pick<
    RecipesRepository,
    'getRecipesPriorityCategories' | 'getAllCategories' | 'getRecipesCategory'
  >;
  favoriteRecipeIdsRepository: Pick<FavoriteRecipeIdsRepository, 'get'>;
  favoriteRecipesRepository: Pick<
    FavoriteRecipesRepository,
    'get' | 'addRecipeToFavorites' | 'removeRecipeFromFavorites'
  >;
  sharedPreferences: Pick<AppSharedPreferences, 'selectedRegionURL'>;
  snackBar: SnackBarPort;
  texts: () => AppLocalizations;
  logoutClearUtil: LogoutClearPort;
}

/** The page a category page answer holds; an answer without one cannot be shown. */
function pagedBlock(blocks: Blocks): RecipePages {
  const pages = blocks[0]?.Pages;
  if (pages === undefined) throw new Error('The category answer holds no page');
  return pages;
}

/**
 * The recipes tab: its titled blocks with the category list and the favourite ids, one category
 * page by page, or the favourite recipes; and the favourites kept in step with the shopper's taps.
 * Loads run side by side and the last one to finish is shown; a tap made while a load waits is
 * laid over what that load brings.
 */
export class RecipesBloc extends Bloc<RecipesEvent, RecipesState> implements LogoutClearObject {
  private readonly changes = new FavoriteChanges();
  /** Counts sign-outs: a load begun before one shows nothing after it. */
  private session = 0;

  constructor(private readonly deps: RecipesBlocDependencies) {
    super(RecipesState.empty());
    deps.logoutClearUtil.add(this);
    this.on('recipesLoadStarted', (_event, emit) => this.loadStarted(emit));
    this.on('recipesLoadByCategory', (event, emit) => this.loadByCategory(event, emit));
    this.on('recipesLoadMore', (event, emit) => this.loadMore(event, emit));
    this.on('addRemoveRecipeToFavorite', (event, emit) => this.toggleFavorite(event, emit));
    this.on('recipesCleared', (_event, emit) => {
      this.session += 1;
      this.changes.clear();
      emit(RecipesState.empty());
    });
  }

  /** Sign-out: the next shopper starts from the first state. */
  clearData(): void {
    this.add({ type: 'recipesCleared' });
  }

  private async loadStarted(emit: Emit): Promise<void> {
    await this.loading(emit, 'Failure while loading recipes', async (finish) => {
      emit(RecipesState.loading());
      const priority = await this.deps.recipesRepository.getRecipesPriorityCategories();
      if (priority.isErr()) {
        emit(RecipesState.empty());
        return;
      }
      const blocks = priority.value.filter((block) => (block.Recipes?.length ?? 0) > 0);
      const categories = (await this.deps.recipesRepository.getAllCategories()).unwrapOr([]);
      const ids = (await this.deps.favoriteRecipeIdsRepository.get()).unwrapOr([]);
      finish({
        mainRecipeBlocks: blocks,
        recipeCategories: categories,
        favoriteIds: ids,
        recipePages: RecipePages.create(),
        urlSlug: '',
        offset: 0,
      });
    });
  }

  private async loadByCategory(event: RecipesLoadByCategoryEvent, emit: Emit): Promise<void> {
    const before = this.state.type === 'loaded' ? this.state : undefined;
    await this.loading(emit, 'Failure while loading recipes based on category', async (finish) => {
      emit(RecipesState.loading());
      const blocks =
        event.urlSlug === ''
          ? await this.favoritesBlock()
          : (await this.deps.recipesRepository.getRecipesCategory(event.urlSlug, 0)).unwrapOr([]);
      finish({
        mainRecipeBlocks: blocks,
        recipeCategories: before?.recipeCategories ?? [],
        favoriteIds: before?.favoriteIds ?? [],
        recipePages: pagedBlock(blocks),
        urlSlug: event.urlSlug,
        offset: 0,
      });
    });
  }

  private async loadMore(event: RecipesLoadMoreEvent, emit: Emit): Promise<void> {
    const before = this.state;
    if (before.type !== 'loaded') return;
    await this.loading(emit, 'Failure while loading more recipes', async (finish) => {
      const offset = (event.multiplier - 1) * RECIPES_PAGE_SIZE;
      const blocks = (
        await this.deps.recipesRepository.getRecipesCategory(before.urlSlug, offset)
      ).unwrapOr([]);
      finish({ ...before, mainRecipeBlocks: blocks, recipePages: pagedBlock(blocks), offset });
    });
  }

  /** The favourite recipes as one block without a name, on the region's pictures. */
  private async favoritesBlock(): Promise<Blocks> {
    const recipes = (await this.deps.favoriteRecipesRepository.get()).unwrapOr([]);
    return [
      RecipesMainResponseModel.create({
        Recipes: recipes,
        Pages: RecipePages.create(),
        Name: '',
        BaseUrl: this.deps.sharedPreferences.selectedRegionURL,
      }),
    ];
  }

  /**
   * Runs one load: `finish` shows what it read, with the favourite taps made meanwhile laid
   * over its favourite ids. An error is logged with `failureText` and shown as `error`.
   */
  private async loading(
    emit: Emit,
    failureText: string,
    load: (finish: (fields: Omit<LoadedRecipesState, 'type'>) => void) => Promise<void>,
  ): Promise<void> {
    const ticket = this.changes.begin();
    const session = this.session;
    const guardedEmit = (state: RecipesState): void => {
      if (session === this.session) emit(state);
    };
    try {
      await load((fields) => {
        const favoriteIds = this.changes.applySince(ticket, fields.favoriteIds);
        guardedEmit(RecipesState.loaded({ ...fields, favoriteIds }));
      });
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure(failureText, error);
      guardedEmit(RecipesState.error());
    } finally {
      this.changes.end(ticket);
    }
  }

  /**
   * Changes the favourite at once and tells the server. A change the server refuses is taken
   * back, with a message. Before the tab has ever loaded there is no list to change.
   */
  private async toggleFavorite(event: AddRemoveRecipeToFavoriteEvent, emit: Emit): Promise<void> {
    if (this.state.type !== 'loaded' && this.state.type !== 'loading') return;
    const change: FavoriteChange = { recipeId: event.recipeId, favorite: !event.remove };
    try {
      const changed = this.applyChange(change, emit);
      const repository = this.deps.favoriteRecipesRepository;
      const answer = event.remove
        ? await repository.removeRecipeFromFavorites(event.recipeId)
        : await repository.addRecipeToFavorites(event.recipeId);
      if (answer.isOk() && answer.value) return;
      this.logFailure(
        'Failure while adding/removing recipe from the favorites list',
        answer.isErr() ? answer.error : new Error('The server did not take the favourite change'),
      );
      if (changed) this.applyChange({ ...change, favorite: !change.favorite }, emit);
      this.deps.snackBar.showError({
        message: this.deps.texts().genericErrorMessage,
        durationMs: NOTICE_MS,
        dismissible: true,
        showCloseButton: true,
      });
    } catch (error) {
      if (this.isClosed) return;
      this.logFailure('Failure while adding/removing recipe from the favorites list', error);
      emit(RecipesState.error());
    }
  }

  /** Whether the change may have changed a list: the one on screen, or one a load brings. */
  private applyChange(change: FavoriteChange, emit: Emit): boolean {
    this.changes.record(change);
    const state = this.state;
    if (state.type !== 'loaded') return true;
    const favoriteIds = withFavorite(state.favoriteIds, change);
    emit({ ...state, favoriteIds });
    return favoriteIds !== state.favoriteIds;
  }

  private logFailure(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
