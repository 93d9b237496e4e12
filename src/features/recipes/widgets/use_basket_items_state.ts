import { dequal } from 'dequal';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { RecipeItemsForBasketState } from '../blocs/recipe_basket_items_state';

/** Stands for a state that only tells of an outcome. */
const PASSING: unique symbol = Symbol('passing');

/**
 * A part of the recipe's products state, as the buy views draw it. A state that only tells of an
 * outcome (the maximum reached, the add's answer) leaves the view as it was; the view draws again
 * only when its part changes.
 */
export function useBasketItemsSelector<T>(select: (state: RecipeItemsForBasketState) => T): T {
  const selection = useBlocSelector(
    RecipeItemsForBasketBloc,
    (state): T | typeof PASSING =>
      RecipeItemsForBasketState.isPassing(state) ? PASSING : select(state),
    (previous, next) => next === PASSING || (previous !== PASSING && dequal(previous, next)),
  );
  return selection === PASSING ? select(RecipeItemsForBasketState.empty()) : selection;
}
