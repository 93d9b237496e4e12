import type { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import type { RecipeItemsForBasketState } from '../blocs/recipe_basket_items_state';

/** The states in which an add to the cart has ended, whatever its outcome. */
function endsAdd(state: RecipeItemsForBasketState): boolean {
  return (
    state.type === 'itemsAddedToBasket' ||
    state.type === 'itemsNotAddedToBasket' ||
    state.type === 'error' ||
    state.type === 'empty'
  );
}

/** Settles when the add just asked for has ended: told of, failed, or cleared at sign-out. */
export function addOutcome(bloc: RecipeItemsForBasketBloc): Promise<void> {
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (!endsAdd(state)) return;
      stop();
      resolve();
    });
  });
}
