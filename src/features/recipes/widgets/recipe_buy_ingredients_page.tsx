/*
 * Lays out the products and the add button around one shared price formatter. The items arrive as
 * props from the route, while the choices made in the rows live in the basket bloc, which the rows
 * read for themselves. The add button sits outside the scrolling content, so it stays in place
 * while the list moves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { locateRecipesViewServices } from '../recipes_view_services';
import { AddIngredientsButton } from './add_ingredients_button';
import { IngredientsToBasketGroup } from './ingredients_to_basket_group';
import styles from './recipe_buy_ingredients_page.module.css';
import { useBasketNotices } from './use_basket_notices';

export interface RecipeBuyIngredientsPageProps {
  allRecipeItems: readonly CalculatedRecipeItems[];
  /** Handed on; the pictures use each item's own address. */
  baseUrl: string;
  portionNo: number;
}

/** The recipe's products as rows to choose and adjust, and the button that adds them to the cart. */
export function RecipeBuyIngredientsPage({
  allRecipeItems,
  baseUrl,
  portionNo,
}: RecipeBuyIngredientsPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result; later renders reuse the same formatter.
  const [{ priceFormatter }] = useState(locateRecipesViewServices);
  // Called for its effects alone; nothing it might return is used in the layout.
  useBasketNotices();
  return (
    <IonPage className={styles.page} data-testid="recipeBuyIngredientsPage">
      <CustomAppBar title={texts.buy_ingredients} />
      <IonContent>
        <IngredientsToBasketGroup
          allRecipeItems={allRecipeItems}
          baseUrl={baseUrl}
          portionNo={portionNo}
          priceFormatter={priceFormatter}
        />
      </IonContent>
      <AddIngredientsButton priceFormatter={priceFormatter} />
    </IonPage>
  );
}
