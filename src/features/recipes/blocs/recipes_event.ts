/** Loads the recipes tab: its titled blocks, the category list and the favourite ids. */
export interface RecipesLoadStartedEvent {
  readonly type: 'recipesLoadStarted';
}

/** Shows one category's first page; the empty slug shows the favourite recipes. */
export interface RecipesLoadByCategoryEvent {
  readonly type: 'recipesLoadByCategory';
  readonly urlSlug: string;
}

/** Shows another page of the category on screen; `multiplier` is the page number, from 1. */
export interface RecipesLoadMoreEvent {
  readonly type: 'recipesLoadMore';
  readonly multiplier: number;
}

/** Adds a favourite, or with `remove` takes one away. */
export interface AddRemoveRecipeToFavoriteEvent {
  readonly type: 'addRemoveRecipeToFavorite';
  readonly recipeId: string;
  readonly remove: boolean;
}

/** Sign-out: the holder forgets the shopper's recipes and favourites. */
export interface RecipesClearedEvent {
  readonly type: 'recipesCleared';
}

export type RecipesEvent =
  | RecipesLoadStartedEvent
  | RecipesLoadByCategoryEvent
  | RecipesLoadMoreEvent
  | AddRemoveRecipeToFavoriteEvent
  | RecipesClearedEvent;

export const RecipesEvent = {
  recipesLoadStarted: (): RecipesLoadStartedEvent => ({ type: 'recipesLoadStarted' }),
  recipesLoadByCategory: (urlSlug: string): RecipesLoadByCategoryEvent => ({
    type: 'recipesLoadByCategory',
    urlSlug,
  }),
  recipesLoadMore: (multiplier: number): RecipesLoadMoreEvent => ({
    type: 'recipesLoadMore',
    multiplier,
  }),
  addRemoveRecipeToFavorite: (
    recipeId: string,
    remove: boolean,
  ): AddRemoveRecipeToFavoriteEvent => ({
    type: 'addRemoveRecipeToFavorite',
    recipeId,
    remove,
  }),
  recipesCleared: (): RecipesClearedEvent => ({ type: 'recipesCleared' }),

  toText: (event: RecipesEvent): string => {
    switch (event.type) {
      case 'recipesLoadByCategory':
        return `RecipesEvent.recipesLoadByCategory(urlSlug: ${event.urlSlug})`;
      case 'recipesLoadMore':
        return `RecipesEvent.recipesLoadMore(multiplier: ${event.multiplier})`;
      case 'addRemoveRecipeToFavorite':
        return `RecipesEvent.addRemoveRecipeToFavorite(recipeId: ${event.recipeId}, remove: ${event.remove})`;
      case 'recipesLoadStarted':
      case 'recipesCleared':
        return `RecipesEvent.${event.type}()`;
    }
  },
};
