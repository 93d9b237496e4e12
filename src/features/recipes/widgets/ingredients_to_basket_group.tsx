/*
 * Splits the recipe's items into three lists and lays them out under a header row. The split is
 * made from the props on each render, while the product rows and the header read the basket state
 * themselves. Choosing a product therefore never moves it to another group.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { IngredientForBasketRow } from './ingredient_for_basket_row';
import styles from './ingredients_for_basket.module.css';
import { IngredientsForBasketGroupHeader } from './ingredients_for_basket_group_header';
import { IngredientsForBasketHeaderRow } from './ingredients_for_basket_header_row';
import { NotIncludedIngredientForBasketRow } from './not_included_ingredient_for_basket_row';

interface IngredientsToBasketGroupProps {
  allRecipeItems: readonly CalculatedRecipeItems[];
  baseUrl: string;
  portionNo: number;
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

/**
 * The key joins matnr with the index, so items that share a matnr or lack one still get different
 * keys within the list.
 */
function rows(
  items: readonly CalculatedRecipeItems[],
  priceFormatter: Pick<PriceFormatter, 'format'>,
): ReactNode {
  return (
    <ul className={styles.list}>
      {items.map((item, index) => (
        <IngredientForBasketRow
          key={`${item.matnr ?? ''}-${index}`}
          recipeItem={item}
          priceFormatter={priceFormatter}
        />
      ))}
    </ul>
  );
}

/**
 * The recipe's products: those to buy, those the shopper may have at home, and the ingredients
 * the shop does not sell. An item that does not say whether it is optional is listed to buy.
 */
export function IngredientsToBasketGroup({
  allRecipeItems,
  portionNo,
  priceFormatter,
}: IngredientsToBasketGroupProps): ReactNode {
  const texts = useAppLocalizations();
  // The picture address decides whether the shop sells an item. One with a picture that is not
  // active stays here, and its row says it is unavailable.
  const products = allRecipeItems.filter((item) => item.imgUrl !== undefined);
  // This test and the next are exact opposites, so each product lands in one list and none is lost
  // or shown twice.
  const main = products.filter((item) => item.isOptional !== true);
  const optional = products.filter((item) => item.isOptional === true);
  // Taken from the full list, so an item without a picture comes here even when it is optional.
  const notSold = allRecipeItems.filter((item) => item.imgUrl === undefined);
  return (
    <div data-testid="ingredientsToBasketGroup">
      <IngredientsForBasketHeaderRow portionNo={portionNo} />
      {rows(main, priceFormatter)}
      {optional.length > 0 && (
        <>
          <IngredientsForBasketGroupHeader title={texts.optional_ingredients} />
          {rows(optional, priceFormatter)}
        </>
      )}
      {notSold.length > 0 && (
        <>
          <IngredientsForBasketGroupHeader title={texts.not_included_ingredients} />
          <ul className={styles.list}>
            {notSold.map((item, index) => (
              <NotIncludedIngredientForBasketRow key={index} name={item.name ?? ''} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
