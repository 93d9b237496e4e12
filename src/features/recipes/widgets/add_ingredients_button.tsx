/*
 * Draws the button that sends the chosen products to the cart, with their sum at its end. The sum
 * comes from the holder's state through a selector, and a press sends an event back to that
 * holder, then waits for the state that ends the add.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { RecipeItemsForBasketEvent } from '../blocs/recipe_basket_items_event';
import { addOutcome } from './basket_add_outcome';
import styles from './recipe_buy_ingredients_page.module.css';
import { useBasketItemsSelector } from './use_basket_items_state';

const STYLE = AppButtonThemeExtension.style.greenFilled.large;

/**
 * Puts the chosen products into the cart, showing what they cost; it is there only while
 * something is chosen, and busy until the server has answered.
 */
export function AddIngredientsButton({
  priceFormatter,
}: {
  priceFormatter: Pick<PriceFormatter, 'format'>;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const bloc = useBloc(RecipeItemsForBasketBloc);
  // `undefined` means nothing is chosen, so a chosen selection that costs 0 still shows the
  // button.
  const sum = useBasketItemsSelector((state) =>
    state.type === 'loaded' && state.buyableRecipeItems.length > 0
      ? state.buyableProductsSum
      : undefined,
  );
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (sum === undefined) return null;

  const addToCart = async (): Promise<void> => {
    // Reads the holder's present state, which may have moved on since the render that drew this
    // button.
    if (bloc.state.type !== 'loaded') return;
    // Subscribes before the event is added; the other way round, an end reached quickly could be
    // missed and the wait would not finish.
    const outcome = addOutcome(bloc);
    bloc.add(RecipeItemsForBasketEvent.addRecipeItemsToBasket(router.currentRouteName() ?? ''));
    // Keeps the promise given to `onPressed` open until the add has ended.
    await outcome;
  };

  return (
    <div className={styles.bottom}>
      <AppButton
        testId="addIngredientsButton"
        style={STYLE}
        text={texts.add_ingredients}
        mainAxisAlignment="space-between"
        trailing={
          <span className={styles.sum} data-testid="buyableProductsSum">
            {priceFormatter.format(sum)}
          </span>
        }
        onPressed={addToCart}
      />
    </div>
  );
}
