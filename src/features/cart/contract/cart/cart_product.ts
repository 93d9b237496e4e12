/*
 * Defines the app's own shape of a cart line and the ways in and out of it. A line is made either
 * from a server product or from a handful of given fields, and can then be written out as JSON.
 * Both ways in produce an object with every key present, absent values being undefined, and the
 * JSON writer relies on those keys to list the whole line.
 */
import { orNull, type JsonObject } from '@/core/models/json_values';
import type { ExtraModel } from '../extra/extra_model';
import type { PickingActionsModel } from '../products/picking_actions/picking_actions_model';
import type { ProductsModel } from '../products/products_model';
import type { PromotionGroupModel } from '../products/promotion/promotion_group_model';
import type { PromotionModel } from '../products/promotion/promotion_model';
import type { UnitsModel } from '../products/units/units_model';
import type { AttributesModel } from './slices/products/attributes/attributes_model';

/** One line of the cart as the app keeps it. */
export interface CartProduct {
  /**
   * Filled from the product's `allowsubstitutes`, which is spelled without the capital.
   */
  readonly allowSubstitutes: boolean | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly price: number | undefined;
  readonly retailPrice: number | undefined;
  readonly image: string | undefined;
  readonly bigImage: string | undefined;
  readonly comparativeUnit: string | undefined;
  readonly comparativeUnitPrice: number | undefined;
  /** "suspended" marks a product out of stock. */
  readonly status: string | undefined;
  /**
   * Counted in `unit`, so the number means little without it; both may be undefined.
   */
  readonly quantity: number | undefined;
  /** The unit the line is counted in. */
  readonly unit: UnitsModel | undefined;
  /**
   * The product's full list of units, carried over beside the single `unit` above.
   */
  readonly units: readonly UnitsModel[] | undefined;
  readonly extra: ExtraModel | undefined;
  readonly attributes: AttributesModel | undefined;
  readonly categoryId: string | undefined;
  readonly categoryNameFullPath: string | undefined;
  /**
   * Filled from the product's `pickingAction`; the list below comes from its `pickingActions`.
   */
  readonly pickingActionId: number | undefined;
  readonly pickingActions: readonly PickingActionsModel[] | undefined;
  readonly isAvailableForDonations: boolean | undefined;
  readonly addedFromShopInShopCategoryId: string | undefined;
  /**
   * Keep 0 and undefined apart: the cart state tests expect a product with a limit of 0 to count
   * as alcoholic and one without a limit not to. A plain truthiness check would mix the two up.
   */
  readonly ageLimitation: number | undefined;
  readonly promotion: PromotionModel | undefined;
  readonly promotionGroup: PromotionGroupModel | undefined;
}

/** A line with no field set. */
const ABSENT_LINE: CartProduct = {
  allowSubstitutes: undefined,
  id: undefined,
  title: undefined,
  price: undefined,
  retailPrice: undefined,
  image: undefined,
  bigImage: undefined,
  comparativeUnit: undefined,
  comparativeUnitPrice: undefined,
  status: undefined,
  quantity: undefined,
  unit: undefined,
  units: undefined,
  extra: undefined,
  attributes: undefined,
  categoryId: undefined,
  categoryNameFullPath: undefined,
  pickingActionId: undefined,
  pickingActions: undefined,
  isAvailableForDonations: undefined,
  addedFromShopInShopCategoryId: undefined,
  ageLimitation: undefined,
  promotion: undefined,
  promotionGroup: undefined,
};

/**
 * Lines are never changed in place by these functions; each returns a new object. In `create` the
 * given fields are spread last so that they win over the absent ones: `create({ id: 'p' })` has
 * the id 'p' and undefined everywhere else, and `toJson` still writes a key for title, price and
 * the rest. A field added to the interface must also be added to `ABSENT_LINE` and
 * `fromProductsModel`; `toJson` picks it up by itself.
 */
export const CartProduct = {
  /** A line with only the given fields, as reports of cart changes made elsewhere carry one. */
  create: (fields: Partial<CartProduct>): CartProduct => ({ ...ABSENT_LINE, ...fields }),

  // Copies field by field instead of spreading the product, so product fields that a line does not
  // declare stay out of it and out of its JSON. The copy is shallow: units, promotion and the
  // other nested records are the same objects the product holds.
  fromProductsModel: (product: ProductsModel): CartProduct => ({
    allowSubstitutes: product.allowsubstitutes,
    id: product.id,
    title: product.title,
    price: product.price,
    retailPrice: product.retailPrice,
    image: product.image,
    bigImage: product.bigImage,
    comparativeUnit: product.comparativeUnit,
    comparativeUnitPrice: product.comparativeUnitPrice,
    status: product.status,
    quantity: product.quantity,
    unit: product.unit,
    units: product.units,
    extra: product.extra,
    attributes: product.attributes,
    categoryId: product.categoryId,
    categoryNameFullPath: product.categoryNameFullPath,
    pickingActionId: product.pickingAction,
    pickingActions: product.pickingActions,
    isAvailableForDonations: product.isAvailableForDonations,
    addedFromShopInShopCategoryId: product.addedFromShopInShopCategoryId,
    ageLimitation: product.ageLimitation,
    promotion: product.promotion,
    promotionGroup: product.promotionGroup,
  }),

  /** Every field under its own name; nested records as they are. */
  toJson: (line: CartProduct): JsonObject =>
    Object.fromEntries(Object.entries(line).map(([key, value]) => [key, orNull(value)])),
};
