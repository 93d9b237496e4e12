import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import type { FavoriteRecipeIdsRepository } from '../repositories/favorite_recipe_ids_repository';
import type { PromoRecipesRepository } from '../repositories/promo_recipes_repository';
import { FavoriteChanges, withFavorite } from './favorite_changes';
import type { RecipesListEvent } from '../contract/recipes_list_event';
import type { RecipesListBlocPort } from '../contract/recipes_list_bloc_port';
import { RecipesListState } from '../contract/recipes_list_state';

type Emit = Emitter<RecipesListState>;

export interface RecipesListBlocDependencies {
  favoriteRecipeIdsRepository: Pick<FavoriteRecipeIdsRepository, 'get'>;
  logger: AppLogger;
  promoRecipesRepository: Pick<PromoRecipesRepository, 'getRecipes'>;
  logoutClearUtil: LogoutClearPort;
}

/**
 * The home page's strip of newest recipes with the shopper's favourites marked. It keeps its own
 * favourite list in step with the taps; the recipes holder is the one that tells the server.
 * Loads run side by side and the last to finish is shown, with the taps made meanwhile kept.
 */
export class RecipesListBloc
  extends Bloc<RecipesListEvent, RecipesListState>
  implements LogoutClearObject, RecipesListBlocPort
{
  private readonly changes = new FavoriteChanges();
  /** Counts sign-outs: a load begun before one shows nothing after it. */
  private session = 0;

  constructor(private readonly deps: RecipesListBlocDependencies) {
    super(RecipesListState.initial());
    deps.logoutClearUtil.add(this);
    this.on('load', (_event, emit) => this.load(emit));
    this.on('toggleFavorite', (event, emit) => {
      this.toggle(event.id, emit);
    });
    this.on('cleared', (_event, emit) => {
      this.session += 1;
      this.changes.clear();
      emit(RecipesListState.initial());
    });
  }

  /** Sign-out: the next shopper starts from the first state. */
  clearData(): void {
    this.add({ type: 'cleared' });
  }

  private async load(emit: Emit): Promise<void> {
    const ticket = this.changes.begin();
    const session = this.session;
    try {
      emit({ ...this.state, isLoading: true });
      // Both are asked for at once: the strip waits for the slower answer alone.
      const [newest, favorites] = await Promise.all([
        this.deps.promoRecipesRepository.getRecipes(),
        this.deps.favoriteRecipeIdsRepository.get(),
      ]);
      if (session !== this.session) return;
      const recipes = newest.unwrapOr(RecipesMainResponseModel.create());
      const ids = favorites.unwrapOr([]);
      emit({ recipes, favorites: this.changes.applySince(ticket, ids), isLoading: false });
    } catch (error) {
      if (this.isClosed || session !== this.session) return;
      this.deps.logger.e('Failure while loading promo and favourite recipes', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit({ ...this.state, isLoading: false });
    } finally {
      this.changes.end(ticket);
    }
  }

  private toggle(id: string, emit: Emit): void {
    try {
      const change = { recipeId: id, favorite: !this.state.favorites.includes(id) };
      this.changes.record(change);
      emit({ ...this.state, favorites: withFavorite(this.state.favorites, change) });
    } catch (error) {
      if (this.isClosed) return;
      this.deps.logger.e('Failure while adding (or removing) recipe to favorites', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit({ ...this.state, isLoading: false });
    }
  }
}
