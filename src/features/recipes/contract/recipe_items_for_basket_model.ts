import type { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead, jsonTextWithReals, type JsonObject } from '@/core/models/json_values';
import { AttributesListModel, ExtraModel, UnitsModel } from '@/features/cart/contract';

const calculatedRecipeItems = jsonModel({
  /** The product's catalogue number: its id in the cart and on its details page. */
  matnr: fromKey('Matnr', JsonRead.text()),
  name: fromKey('Name', JsonRead.text()),
  nameRef: fromKey('NameRef', JsonRead.text()),
  /** The quantity to put into the cart, in `unitToBasket`. */
  countToBasket: fromKey('CountToBasket', JsonRead.real()),
  /** Piece goods say the localised piece abbreviation here. */
  unitToBasket: fromKey('UnitToBasket', JsonRead.text()),
  /** Without it the ingredient is not a product of the shop. */
  imgUrl: fromKey('ImgUrl', JsonRead.text()),
  isRecommended: fromKey('IsRecommended', JsonRead.flag()),
  unit: fromKey('Unit', omittedWhenAbsent(UnitsModel.schema)),
  url: fromKey('Url', JsonRead.text()),
  attributes: fromKey('attributes', omittedWhenAbsent(AttributesListModel.schema)),
  extra: fromKey('extra', omittedWhenAbsent(ExtraModel.schema)),
  /** The product can be sold now; absent counts as not. */
  isActive: fromKey('IsActive', JsonRead.flag()),
  /** An ingredient the shopper may already have at home. */
  isOptional: fromKey('IsOptional', JsonRead.flag()),
  weightedUnitQuantity: fromKey('WeightedUnitQuantity', JsonRead.integer()),
});

/** One ingredient of a recipe as a product of the shop, with the quantity to buy. */
export type CalculatedRecipeItems = z.output<typeof calculatedRecipeItems.schema>;

export const CalculatedRecipeItems = {
  ...calculatedRecipeItems,
  create: recordMaker(calculatedRecipeItems),
  /** The same item with another quantity; the nested records are shared. */
  copyWith: (item: CalculatedRecipeItems, countToBasket: number): CalculatedRecipeItems => ({
    ...item,
    countToBasket,
  }),
  /** Sold now and a product of the shop: what the cart can take. */
  isSellable: (item: CalculatedRecipeItems): boolean =>
    item.imgUrl !== undefined && item.isActive === true,
};

const response = jsonModel({
  calculatedRecipeItems: fromKey(
    'CalculatedRecipeItems',
    omittedWhenAbsent(readonlyList(calculatedRecipeItems.schema)),
  ),
});

const REAL_KEYS: ReadonlySet<string> = new Set(['CountToBasket']);

/** The keys the writer gave a value; those it leaves out when absent stay out of the text. */
function presentKeys(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
}

/** The server's products for the ingredients of one recipe. */
export type RecipeItemsForBasketCalculationResponseModel = z.output<typeof response.schema>;

export const RecipeItemsForBasketCalculationResponseModel = {
  ...response,
  create: recordMaker(response),
  /** The JSON text of the answer, each quantity written as a real ("2.0"), as the server reads it. */
  toJsonText: (model: RecipeItemsForBasketCalculationResponseModel): string => {
    const items = model.calculatedRecipeItems;
    if (items === undefined) return '{}';
    const texts = items.map((item) =>
      jsonTextWithReals(presentKeys(CalculatedRecipeItems.toJson(item)), REAL_KEYS),
    );
    return `{"CalculatedRecipeItems":[${texts.join(',')}]}`;
  },
};
