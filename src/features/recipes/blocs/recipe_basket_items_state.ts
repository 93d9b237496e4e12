import { recordText } from '@/core/utils/text_form';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';

export interface EmptyRecipeItemsForBasketState {
  readonly type: 'empty';
}

export interface LoadingRecipeItemsForBasketState {
  readonly type: 'loading';
}

/** A recipe's products, those the shopper will buy with their quantities, and what they cost. */
export interface LoadedRecipeItemsForBasketState {
  readonly type: 'loaded';
  /** Every item of the server's answer, in its order. */
  readonly calculatedRecipeItems: readonly CalculatedRecipeItems[];
  readonly baseUrl: string;
  /** The chosen items, each with its current quantity. */
  readonly buyableRecipeItems: readonly CalculatedRecipeItems[];
  readonly buyableProductsSum: number;
  readonly recipeId: string;
}

/** A step above an item's maximum was refused; the `loaded` state it interrupted follows at once. */
export interface RecipeItemMaxQuatityReachedState {
  readonly type: 'maxQuantityReached';
}

/** The server took the items into the cart; the `loaded` state follows at once. */
export interface RecipeItemsAddedToBasketState {
  readonly type: 'itemsAddedToBasket';
  /** How many of the recipe's products went in. */
  readonly count: number;
}

/** The server did not take the items; the `loaded` state follows at once, the choice kept. */
export interface RecipeItemsNotAddedToBasketState {
  readonly type: 'itemsNotAddedToBasket';
}

export interface ErrorRecipeItemsForBasketState {
  readonly type: 'error';
}

export type RecipeItemsForBasketState =
  | EmptyRecipeItemsForBasketState
  | LoadingRecipeItemsForBasketState
  | LoadedRecipeItemsForBasketState
  | RecipeItemMaxQuatityReachedState
  | RecipeItemsAddedToBasketState
  | RecipeItemsNotAddedToBasketState
  | ErrorRecipeItemsForBasketState;

/** The states that only tell of one outcome and are followed at once by the state they broke. */
export type PassingRecipeItemsForBasketState =
  | RecipeItemMaxQuatityReachedState
  | RecipeItemsAddedToBasketState
  | RecipeItemsNotAddedToBasketState;

export const RecipeItemsForBasketState = {
  empty: (): RecipeItemsForBasketState => ({ type: 'empty' }),
  loading: (): RecipeItemsForBasketState => ({ type: 'loading' }),
  loaded: (
    fields: Omit<LoadedRecipeItemsForBasketState, 'type'>,
  ): LoadedRecipeItemsForBasketState => ({
    type: 'loaded',
    ...fields,
  }),
  maxQuantityReached: (): RecipeItemsForBasketState => ({ type: 'maxQuantityReached' }),
  itemsAddedToBasket: (count: number): RecipeItemsForBasketState => ({
    type: 'itemsAddedToBasket',
    count,
  }),
  itemsNotAddedToBasket: (): RecipeItemsForBasketState => ({ type: 'itemsNotAddedToBasket' }),
  error: (): RecipeItemsForBasketState => ({ type: 'error' }),

  isPassing: (state: RecipeItemsForBasketState): state is PassingRecipeItemsForBasketState =>
    state.type === 'maxQuantityReached' ||
    state.type === 'itemsAddedToBasket' ||
    state.type === 'itemsNotAddedToBasket',

  toText: (state: RecipeItemsForBasketState): string => {
    const { type, ...fields } = state;
    return recordText(`RecipeItemsForBasketState.${type}`, fields);
  },
};
