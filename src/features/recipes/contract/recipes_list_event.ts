/** The home strip's events: load the newest recipes and favourites, or flip one favourite. */
export type RecipesListEvent =
  | { readonly type: 'load' }
  | { readonly type: 'toggleFavorite'; readonly id: string }
  | { readonly type: 'cleared' };

export const RecipesListEvent = {
  load: (): RecipesListEvent => ({ type: 'load' }),
  toggleFavorite: (id: string): RecipesListEvent => ({ type: 'toggleFavorite', id }),
  /** Sign-out: the strip forgets the shopper's favourites. */
  cleared: (): RecipesListEvent => ({ type: 'cleared' }),

  toText: (event: RecipesListEvent): string =>
    event.type === 'toggleFavorite'
      ? `RecipesListEvent.toggleFavorite(id: ${event.id})`
      : `RecipesListEvent.${event.type}()`,
};
