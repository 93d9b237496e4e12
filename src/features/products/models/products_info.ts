/*
 * Maps a product's details between the server's JSON and a flat, read-only record. The fields
 * shared with list records are read and written by helpers from the cart feature, while the texts,
 * nutrients, units and picking actions that belong to the details page are listed here. Reading
 * goes through the schema and its transform; writing goes through `toJson`, which passes nested
 * values to their own models. The JSON mixes several key styles, so a key must be copied letter by
 * letter.
 */
import { z } from 'zod';
import { JsonRead, orNull, type JsonObject } from '@/core/models/json_values';
import { AttributesModel } from '@/features/cart/models/cart/slices/products/attributes/attributes_model';
import { PickingActionsModel } from '@/features/cart/models/products/picking_actions/picking_actions_model';
import { PromotionGroupModel } from '@/features/cart/models/products/promotion/promotion_group_model';
import { PromotionModel } from '@/features/cart/models/products/promotion/promotion_model';
import { UnitsModel } from '@/features/cart/models/products/units/units_model';
import {
  productRecordFieldsShape,
  type ProductRecordFields,
  readProductRecordFields,
  writeProductCatalogueFields,
  writeProductOfferFields,
} from '@/features/cart/models/products/product_record_fields';
import { ExternalSuppliers } from './external_suppliers';
import { Nutrients } from './nutrients';
import { ProductDescriptionModel } from './product_description_model';

/** One product as the details endpoints describe it: the list record's fields and the page texts. */
export interface ProductsInfo extends ProductRecordFields {
  /**
   * Separate from `productDescription` below: this text is a field of the details record itself,
   * and nothing here merges the two or picks one.
   */
  readonly description: string | undefined;
  readonly alcoholConcentration: string | undefined;
  readonly ingredients: string | undefined;
  readonly instructionsForUse: string | undefined;
  readonly foodAdditives: string | undefined;
  readonly extraInfo: string | undefined;
  readonly callCenterInfo: string | undefined;
  readonly callCenterPhoneNumber: string | undefined;
  /**
   * Undefined and an empty list are different values here, and `toJson` keeps them apart as null
   * and `[]`.
   */
  readonly pickingActions: readonly PickingActionsModel[] | undefined;
  readonly nutrients: readonly Nutrients[] | undefined;
  readonly units: readonly UnitsModel[] | undefined;
  readonly brandName: string | undefined;
  readonly brandId: number | undefined;
  readonly shopcode: string | undefined;
  readonly showInOffersTo: string | undefined;
  /**
   * Has three states: undefined means that no value was read, which is not the same as false.
   */
  readonly isMadeInEu: boolean | undefined;
  readonly isMadeInHomeCountry: boolean | undefined;
  /** The description from the separate description endpoint. */
  readonly productDescription: ProductDescriptionModel | undefined;
}

/**
 * A Zod object drops keys that its shape does not name, so a new server field must be added to
 * this shape before the transform can see it. The shared shape is spread first, so a key repeated
 * below it would replace the shared rule. The transform follows the same order: shared fields
 * first, then the ones listed here.
 */
const schema = z
  .object({
    ...productRecordFieldsShape,
    description: JsonRead.text(),
    alcohol_concentration: JsonRead.text(),
    ingredients: JsonRead.text(),
    instructions_for_use: JsonRead.text(),
    food_additives: JsonRead.text(),
    extra_info: JsonRead.text(),
    callCenterInfo: JsonRead.text(),
    callCenterPhoneNumber: JsonRead.text(),
    picking_actions: JsonRead.list(PickingActionsModel.schema),
    nutrients: JsonRead.list(Nutrients.schema),
    units: JsonRead.list(UnitsModel.schema),
    brand_name: JsonRead.text(),
    brand_id: JsonRead.integer(),
    shopcode: JsonRead.text(),
    ShowInOffersTo: JsonRead.text(),
    is_made_in_Eu: JsonRead.flag(),
    is_made_in_Home_Country: JsonRead.flag(),
    productDescription: JsonRead.nested(ProductDescriptionModel.schema),
  })
  .transform((json): ProductsInfo => ({
    ...readProductRecordFields(json),
    description: json.description,
    alcoholConcentration: json.alcohol_concentration,
    ingredients: json.ingredients,
    instructionsForUse: json.instructions_for_use,
    foodAdditives: json.food_additives,
    extraInfo: json.extra_info,
    callCenterInfo: json.callCenterInfo,
    callCenterPhoneNumber: json.callCenterPhoneNumber,
    pickingActions: json.picking_actions,
    nutrients: json.nutrients,
    units: json.units,
    brandName: json.brand_name,
    brandId: json.brand_id,
    shopcode: json.shopcode,
    showInOffersTo: json.ShowInOffersTo,
    isMadeInEu: json.is_made_in_Eu,
    isMadeInHomeCountry: json.is_made_in_Home_Country,
    productDescription: json.productDescription,
  }));

/**
 * Shares its name with the interface, so one import gives both the type and its parser.
 * `ProductInfoModel` uses `schema` and `toJson` for the items of its list.
 */
export const ProductsInfo = {
  schema,
  // Throws a `ZodError` on a mismatch, so a caller that must not fail has to catch it.
  fromJson: (json: unknown): ProductsInfo => schema.parse(json),

  /** The empty details record: what a reply without a product gives. */
  empty: (): ProductsInfo => schema.parse({}),

  // Single nested models are tested before their `toJson` is called, because those writers take a
  // model and not undefined; nested lists use `?.map` for the same reason. Key order matters
  // around the two spreads: a key written before them gives way to the same key inside them, and
  // one written after them wins. The gallery is passed on without a copy, so the result shares
  // that array with the model.
  toJson: (model: ProductsInfo): JsonObject => ({
    description: orNull(model.description),
    alcohol_concentration: orNull(model.alcoholConcentration),
    ingredients: orNull(model.ingredients),
    instructions_for_use: orNull(model.instructionsForUse),
    food_additives: orNull(model.foodAdditives),
    extra_info: orNull(model.extraInfo),
    callCenterInfo: orNull(model.callCenterInfo),
    callCenterPhoneNumber: orNull(model.callCenterPhoneNumber),
    attributes: model.attributes ? AttributesModel.toJson(model.attributes) : null,
    picking_actions: model.pickingActions?.map(PickingActionsModel.toJson) ?? null,
    nutrients: model.nutrients?.map(Nutrients.toJson) ?? null,
    units: model.units?.map(UnitsModel.toJson) ?? null,
    unit: model.unit ? UnitsModel.toJson(model.unit) : null,
    is_adult: orNull(model.isAdult),
    inFavorites: orNull(model.inFavorites),
    ...writeProductOfferFields(model),
    ...writeProductCatalogueFields(model),
    own_inventory: orNull(model.ownInventory),
    container_qty: orNull(model.containerQty),
    container_rate: orNull(model.containerRate),
    ShowInOffersTo: orNull(model.showInOffersTo),
    Url: orNull(model.url),
    is_made_in_Eu: orNull(model.isMadeInEu),
    is_made_in_Home_Country: orNull(model.isMadeInHomeCountry),
    is_available_for_donations: orNull(model.isAvailableForDonations),
    productDescription: model.productDescription
      ? ProductDescriptionModel.toJson(model.productDescription)
      : null,
    age_limitation: orNull(model.ageLimitation),
    ExternalSuppliers: model.externalSuppliers?.map(ExternalSuppliers.toJson) ?? null,
    gallery: model.gallery ?? null,
    promotion: model.promotion ? PromotionModel.toJson(model.promotion) : null,
    promotionGroup: model.promotionGroup ? PromotionGroupModel.toJson(model.promotionGroup) : null,
  }),
};
