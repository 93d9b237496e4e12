/*
 * Describes the details record by joining its own page texts with the field groups it shares with
 * the list record. The private description supplies the schema and the JSON methods, and the
 * exported object adds the empty record to them. `ProductsModel.fromProductsInfo` later turns such
 * a record into a list record.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PickingActionsModel } from './picking_actions/picking_actions_model';
import { UnitsModel } from './units/units_model';
import {
  productIdentityFields,
  productOfferFields,
  productPriceFields,
  productRecordFields as shared,
} from './product_record_fields';
import { Nutrients } from './nutrients';
import { ProductDescriptionModel } from './product_description_model';

/**
 * Absence is kept here where the list record substitutes a value: missing `picking_actions`,
 * `units` and the two made-in flags read as undefined, not as empty lists or false. `brandId` is
 * also stricter, an integer here but any value there. No field is required at this level, and
 * `empty` depends on that.
 */
const productsInfo = jsonModel({
  description: JsonRead.text(),
  alcoholConcentration: fromKey('alcohol_concentration', JsonRead.text()),
  ingredients: JsonRead.text(),
  instructionsForUse: fromKey('instructions_for_use', JsonRead.text()),
  foodAdditives: fromKey('food_additives', JsonRead.text()),
  extraInfo: fromKey('extra_info', JsonRead.text()),
  callCenterInfo: JsonRead.text(),
  callCenterPhoneNumber: JsonRead.text(),
  attributes: shared.attributes,
  pickingActions: fromKey('picking_actions', JsonRead.list(PickingActionsModel.schema)),
  nutrients: JsonRead.list(Nutrients.schema),
  units: JsonRead.list(UnitsModel.schema),
  unit: shared.unit,
  isAdult: shared.isAdult,
  inFavorites: shared.inFavorites,
  ...productOfferFields,
  ...productIdentityFields,
  brandName: fromKey('brand_name', JsonRead.text()),
  brandId: fromKey('brand_id', JsonRead.integer()),
  shopcode: JsonRead.text(),
  ...productPriceFields,
  ownInventory: shared.ownInventory,
  containerQty: shared.containerQty,
  containerRate: shared.containerRate,
  showInOffersTo: fromKey('ShowInOffersTo', JsonRead.text()),
  url: shared.url,
  isMadeInEu: fromKey('is_made_in_Eu', JsonRead.flag()),
  isMadeInHomeCountry: fromKey('is_made_in_Home_Country', JsonRead.flag()),
  isAvailableForDonations: shared.isAvailableForDonations,
  /** The description from the separate description endpoint. */
  productDescription: JsonRead.nested(ProductDescriptionModel.schema),
  ageLimitation: shared.ageLimitation,
  externalSuppliers: shared.externalSuppliers,
  gallery: shared.gallery,
  promotion: shared.promotion,
  promotionGroup: shared.promotionGroup,
});

/** One product as the details endpoints describe it: the list record's fields and the page texts. */
export type ProductsInfo = z.output<typeof productsInfo.schema>;

/**
 * `empty` reads `{}` through the same schema, so defaults such as `inventoryType` 0 are set in one
 * place. A required field added to the description would make it throw.
 */
export const ProductsInfo = {
  ...productsInfo,
  /** The empty details record: what a reply without a product gives. */
  empty: (): ProductsInfo => productsInfo.fromJson({}),
};
