import { recordText } from '@/core/utils/text_form';
import type {
  RecipePages,
  RecipesMainResponseModel,
} from '@/features/recipes/contract/main_recipes_model';

export interface EmptyRecipesState {
  readonly type: 'empty';
}

export interface LoadingRecipesState {
  readonly type: 'loading';
}

/** What the recipes tab shows, with the favourite ids and the paging of the block on screen. */
export interface LoadedRecipesState {
  readonly type: 'loaded';
  readonly mainRecipeBlocks: readonly RecipesMainResponseModel[];
  readonly recipeCategories: readonly RecipesMainResponseModel[];
  readonly favoriteIds: readonly string[];
  readonly recipePages: RecipePages;
  /** The category on screen; empty for the titled blocks and for the favourites. */
  readonly urlSlug: string;
  readonly offset: number;
}

export interface ErrorRecipesState {
  readonly type: 'error';
}

/** `empty` is the first state, and the state after titled blocks that could not be read. */
export type RecipesState =
  EmptyRecipesState | LoadingRecipesState | LoadedRecipesState | ErrorRecipesState;

export const RecipesState = {
  empty: (): RecipesState => ({ type: 'empty' }),
  loading: (): RecipesState => ({ type: 'loading' }),
  loaded: (fields: Omit<LoadedRecipesState, 'type'>): LoadedRecipesState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): RecipesState => ({ type: 'error' }),

  toText: (state: RecipesState): string => {
    if (state.type !== 'loaded') return `RecipesState.${state.type}()`;
    const { type: _type, ...fields } = state;
    return recordText('RecipesState.loaded', fields);
  },
};
