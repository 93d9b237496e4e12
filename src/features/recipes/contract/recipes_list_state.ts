import { textForm } from '@/core/utils/text_form';
import type { RecipesMainResponseModel } from './main_recipes_model';

/** The home strip: the block of newest recipes, the favourite ids and whether a load runs. */
export interface RecipesListState {
  readonly recipes: RecipesMainResponseModel | undefined;
  readonly favorites: readonly string[];
  readonly isLoading: boolean;
}

export const RecipesListState = {
  initial: (): RecipesListState => ({ recipes: undefined, favorites: [], isLoading: false }),

  toText: (state: RecipesListState): string =>
    `RecipesListState(recipes: ${textForm(state.recipes)}, favorites: ${textForm(state.favorites)}, isLoading: ${state.isLoading})`,
};
