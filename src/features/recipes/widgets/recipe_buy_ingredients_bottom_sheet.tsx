/*
 * Connects the loaded basket state to the page where products are chosen. The selector enables the
 * button, and the tap reads the bloc afresh and passes its items and base address to the route.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RecipeBuyIngredientsRoute } from '@/core/router/routes/recipe_buy_ingredients_route';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { useBasketItemsSelector } from './use_basket_items_state';
import { useSignedIn } from '@/shared/widgets/use_signed_in';

const STYLE = AppButtonThemeExtension.style.greenFilled.medium;

/**
 * Opens the buy-ingredients page with the recipe's products once they are loaded; signed-in
 * shoppers only. It stays busy until that page is closed.
 */
export function RecipeBuyIngredientsButton({ portionNo }: { portionNo: number }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const bloc = useBloc(RecipeItemsForBasketBloc);
  const loaded = useBasketItemsSelector((state) => state.type === 'loaded');
  // Stands after the other hooks and is itself called on every render, so the hook order stays the
  // same whether or not the shopper is signed in.
  if (!useSignedIn()) return null;

  const open = async (): Promise<void> => {
    // Read at the time of the tap, because the state may have moved on since the last render.
    const state = bloc.state;
    if (state.type !== 'loaded') return;
    // Awaiting the push keeps the promise given to the button pending until the route's own
    // promise settles.
    await router.push(
      new RecipeBuyIngredientsRoute({
        allRecipeItems: state.calculatedRecipeItems,
        baseUrl: state.baseUrl,
        portionNo,
      }),
    );
  };

  return (
    <AppButton
      testId="recipeBuyIngredientsButton"
      style={STYLE}
      text={texts.buy_ingredients}
      enabled={loaded}
      onPressed={open}
    />
  );
}
