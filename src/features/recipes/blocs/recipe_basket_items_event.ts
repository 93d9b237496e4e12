/*
 * Defines what can be asked of the recipe basket bloc, as plain objects told apart by their `type`
 * text. The bloc registers one handler under each of these texts, so a renamed type must change
 * there as well. The factory object builds the events, and `toText` turns one into readable text.
 */
import { recordText } from '@/core/utils/text_form';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';

export interface RecipeItemsForBasketLoadStartedEvent {
  readonly type: 'recipeItemsForBasketLoadStarted';
  readonly recipeId: string;
}

/** The shopper confirmed; `routeName` is the route on top at that moment. */
export interface AddRecipeItemsToBasketEvent {
  readonly type: 'addRecipeItemsToBasket';
  readonly routeName: string;
}

/** Selects an item for buying, or with `remove` unselects it. */
export interface AddRecipeItemToBuyableListEvent {
  readonly type: 'addRecipeItemToBuyableList';
  /**
   * Unselecting looks only at its `matnr`; selecting puts this very item into the choice, with the
   * quantity it carries.
   */
  readonly recipeItem: CalculatedRecipeItems;
  readonly remove: boolean;
}

/** One step up (+1) or down (-1) of a selected item's quantity. */
export interface ChangeRecipeItemQuantityEvent {
  readonly type: 'changeRecipeItemQuantity';
  readonly routeName: string;
  /**
   * The step is computed from this item, so it should be the entry as currently chosen; an
   * outdated copy would step from its old quantity.
   */
  readonly recipeItem: CalculatedRecipeItems;
  readonly multiplier: number;
}

/** Sign-out: the holder forgets the recipe and the choice made for it. */
export interface RecipeItemsForBasketClearedEvent {
  readonly type: 'recipeItemsForBasketCleared';
}

export type RecipeItemsForBasketEvent =
  | RecipeItemsForBasketLoadStartedEvent
  | AddRecipeItemsToBasketEvent
  | AddRecipeItemToBuyableListEvent
  | ChangeRecipeItemQuantityEvent
  | RecipeItemsForBasketClearedEvent;

/**
 * Shares its name with the union above: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const RecipeItemsForBasketEvent = {
  recipeItemsForBasketLoadStarted: (recipeId: string): RecipeItemsForBasketLoadStartedEvent => ({
    type: 'recipeItemsForBasketLoadStarted',
    recipeId,
  }),
  addRecipeItemsToBasket: (routeName: string): AddRecipeItemsToBasketEvent => ({
    type: 'addRecipeItemsToBasket',
    routeName,
  }),
  addRecipeItemToBuyableList: (
    recipeItem: CalculatedRecipeItems,
    remove: boolean,
  ): AddRecipeItemToBuyableListEvent => ({
    type: 'addRecipeItemToBuyableList',
    recipeItem,
    remove,
  }),
  changeRecipeItemQuantity: (
    routeName: string,
    recipeItem: CalculatedRecipeItems,
    multiplier: number,
  ): ChangeRecipeItemQuantityEvent => ({
    type: 'changeRecipeItemQuantity',
    routeName,
    recipeItem,
    multiplier,
  }),
  recipeItemsForBasketCleared: (): RecipeItemsForBasketClearedEvent => ({
    type: 'recipeItemsForBasketCleared',
  }),

  toText: (event: RecipeItemsForBasketEvent): string => {
    // The type goes into the name and the rest become the fields: an add is named
    // `RecipeItemsForBasketEvent.addRecipeItemsToBasket` with `routeName` as its one field.
    const { type, ...fields } = event;
    return recordText(`RecipeItemsForBasketEvent.${type}`, fields);
  },
};
