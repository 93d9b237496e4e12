/*
 * Draws one product row whose choice lives in RecipeItemsForBasketBloc and not in the row itself.
 * The recipeItem prop supplies the name, picture, unit and proposed quantity, while the selector
 * supplies the matching chosen entry. A tap on the check, the minus or the plus adds an event to
 * the bloc, and the resulting state comes back through the selector to change quantity, price and
 * controls together.
 */
import { ban } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { useBloc } from '@/platform/bloc/hooks';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { PictureOrIcon } from '@/shared/widgets/picture_or_icon';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { RecipeItemsForBasketEvent } from '../blocs/recipe_basket_items_event';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { basketQuantityText, chosenEntry } from './basket_quantity_text';
import { IngredientSelectControl, IngredientStepControls } from './ingredient_for_basket_controls';
import styles from './ingredient_for_basket_row.module.css';
import { useBasketItemsSelector } from './use_basket_items_state';
import { TabIndex } from '@/core/router/tab_index';

const PICTURE = { width: 150, height: 110 };

interface IngredientForBasketRowProps {
  recipeItem: CalculatedRecipeItems;
  /**
   * Formatting is all the row asks of it, so an object with just that method will do.
   */
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

function openProduct(recipeItem: CalculatedRecipeItems): void {
  const route = new ProductDetailsPageRoute({
    productId: recipeItem.matnr ?? '',
    clickFromSearch: false,
  });
  // Navigation is not awaited, and without a manager the tap does nothing.
  void navigationManager?.navigate(route, TabIndex.catalogue);
}

/**
 * One product of the recipe: its picture (a tap opens the product), name, quantity with the
 * steps when chosen, and price. The products the shop cannot sell now say so instead. It draws
 * again only when its own choice changes.
 */
export function IngredientForBasketRow({
  recipeItem,
  priceFormatter,
}: IngredientForBasketRowProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const bloc = useBloc(RecipeItemsForBasketBloc);
  const nameId = useId();
  // The wrapper object keeps two cases apart: undefined means the basket state is not loaded,
  // while an object with chosen undefined means it is loaded without exactly one entry for this
  // matnr.
  const row = useBasketItemsSelector((state) =>
    state.type === 'loaded' ? { chosen: chosenEntry(state, recipeItem.matnr) } : undefined,
  );
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render.
  if (row === undefined) return null;

  const { chosen } = row;
  // A missing isActive counts as not sellable, which hides the check, the steps and the price.
  const sellable = recipeItem.isActive === true;
  const unit = recipeItem.unit;
  // The chosen entry's count comes first because recipeItem is a prop that keeps the proposed
  // count after a step.
  const quantity = chosen?.countToBasket ?? recipeItem.countToBasket ?? 0;
  // Before a choice this is the price of the unit's minimum, afterwards that of the shown
  // quantity. At a price of 4 with a minimum of 0.25 and a proposed 0.5, the row shows 1 until it
  // is chosen and then 2.
  const price = (unit?.price ?? 0) * (chosen === undefined ? (unit?.min ?? 0) : quantity);
  // The multiplier is -1 or 1, a direction and not an amount; the event carries the chosen entry,
  // whose quantity is the one to change.
  const step = (multiplier: number): void => {
    if (chosen === undefined) return;
    const routeName = router.currentRouteName() ?? '';
    bloc.add(RecipeItemsForBasketEvent.changeRecipeItemQuantity(routeName, chosen, multiplier));
  };
  // The second argument says whether the product is chosen at the time of the tap, so the same
  // event serves both choosing and dropping it.
  const toggle = (): void => {
    bloc.add(
      RecipeItemsForBasketEvent.addRecipeItemToBuyableList(recipeItem, chosen !== undefined),
    );
  };

  return (
    <li className={styles.row} data-testid="ingredientForBasketRow" data-matnr={recipeItem.matnr}>
      <CustomDivider />
      <div className={styles.content}>
        <div className={styles.picture}>
          <button
            type="button"
            className={styles.pictureButton}
            aria-labelledby={nameId}
            onClick={() => {
              openProduct(recipeItem);
            }}
          >
            <PictureOrIcon url={recipeItem.imgUrl ?? ''} {...PICTURE} fallbackIcon={ban} lazy />
          </button>
          {sellable && (
            <IngredientSelectControl
              chosen={chosen !== undefined}
              nameId={nameId}
              onToggle={toggle}
            />
          )}
        </div>
        <div className={styles.column}>
          <p className={styles.name} id={nameId}>
            {recipeItem.name ?? ''}
          </p>
          <div className={styles.line}>
            {sellable ? (
              <span className={styles.quantity} data-testid="ingredientQuantity">
                {basketQuantityText(recipeItem, quantity, texts.units)} {unit?.unit ?? ''}
              </span>
            ) : (
              <span className={styles.unavailable}>{texts.product_not_available}</span>
            )}
            {sellable && chosen !== undefined && (
              <IngredientStepControls nameId={nameId} onStep={step} />
            )}
          </div>
          {sellable && (
            <p className={styles.price}>
              {texts.price}
              <span className={styles.priceValue} data-testid="ingredientPrice">
                {priceFormatter.format(price)}
              </span>
            </p>
          )}
        </div>
      </div>
    </li>
  );
}
