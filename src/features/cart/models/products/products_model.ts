/*
 * Holds the product record used across the cart and lists, and the three ways to obtain one:
 * parsed from JSON, built in code, or copied from a product-details record. The fields shared with
 * the details record are read and written by the helpers of product_record_fields, and this code
 * adds the ones specific to the list record. Records made in code start from one set of defaults,
 * while parsed ones take theirs from the schema, so a changed default has to be changed in both
 * places.
 */
import { z } from 'zod';
import { JsonRead, orNull, type JsonObject } from '@/core/models/json_values';
import { ExternalSuppliers } from '@/features/products/models/external_suppliers';
import type { ProductsInfo } from '@/features/products/models/products_info';
import type { CarriedBanner } from '@/shared/domain/ports/carried_records';
import { AttributesModel } from '../cart/slices/products/attributes/attributes_model';
import { PickingActionsModel } from './picking_actions/picking_actions_model';
import { PromotionGroupModel } from './promotion/promotion_group_model';
import { PromotionModel } from './promotion/promotion_model';
import { UnitsModel } from './units/units_model';
import {
  falseWhenMissing,
  productRecordFieldsShape,
  type ProductRecordFields,
  readProductRecordFields,
  writeProductCatalogueFields,
  writeProductOfferFields,
} from './product_record_fields';

/** One product as lists, cards, cart lines and recommendations carry it. */
export interface ProductsModel extends Omit<
  ProductRecordFields,
  'showKoviraLabel' | 'showPromoSurrogate'
> {
  /**
   * The picking options on offer; the chosen one is held by its id in pickingAction. toJson maps
   * this array without a check, so it must never be undefined.
   */
  readonly pickingActions: readonly PickingActionsModel[];
  /**
   * Undefined and empty differ when written: undefined gives null, an empty list gives []. Reading
   * either back gives [], because the schema defaults to it.
   */
  readonly units: readonly UnitsModel[] | undefined;
  /** The quantity in the cart, in the current `unit`. */
  readonly quantity: number | undefined;
  readonly quantityUnitIndependent: number | undefined;
  readonly allowsubstitutes: boolean | undefined;
  /**
   * This and showPromoSurrogate are left out of the inherited fields and declared again because
   * they may be undefined here, while the shared type demands a boolean. An interface can't widen
   * a property it inherits, so the Omit is needed.
   */
  readonly showKoviraLabel: boolean | undefined;
  readonly showPromoSurrogate: boolean | undefined;
  readonly addedFromShopInShopCategoryId: string | undefined;
  readonly existsInOriginalOrder: boolean | undefined;
  /**
   * The brand and shop values are read without a shape check, so they stay unknown; the catalogue
   * writer accepts them as such.
   */
  readonly brandName: unknown;
  readonly brandId: unknown;
  readonly shopcode: unknown;
  readonly giftsCampaignItems: unknown;
  readonly showInOffersTo: unknown;
  /**
   * False after parsing when the key is missing; undefined can only come from a record made in
   * code.
   */
  readonly isMadeInEu: boolean | undefined;
  readonly isMadeInHomeCountry: boolean | undefined;
  /** The id of the picking action chosen for the cart line. */
  readonly pickingAction: number | undefined;
  /** Only on the banner placeholders of the home-page offers; never in JSON. */
  readonly banner: CarriedBanner | undefined;
}

/**
 * The shared readers are spread first, so a key declared below with the same name would replace
 * the shared one. The transform follows the same pattern: readProductRecordFields fills the shared
 * fields, then the list's own are added. Two keys look alike but differ: picking_actions holds the
 * options, picking_action_id the chosen one. A "banner" key in the input has no effect, since zod
 * drops keys the object doesn't name and the transform sets undefined.
 */
const schema = z
  .object({
    ...productRecordFieldsShape,
    picking_actions: JsonRead.withDefault(z.array(PickingActionsModel.schema), []),
    units: JsonRead.withDefault(z.array(UnitsModel.schema), []),
    quantity: JsonRead.real(),
    quantity_unit_independent: JsonRead.real(),
    allowsubstitutes: JsonRead.flag(),
    addedFromShopInShopCategoryId: JsonRead.text(),
    existsInOriginalOrder: JsonRead.flag(),
    brand_name: JsonRead.any(),
    brand_id: JsonRead.any(),
    shopcode: JsonRead.any(),
    GiftsCampaignItems: JsonRead.any(),
    ShowInOffersTo: JsonRead.any(),
    is_made_in_Eu: falseWhenMissing(),
    is_made_in_Home_Country: falseWhenMissing(),
    picking_action_id: JsonRead.integer(),
  })
  .transform((json): ProductsModel => ({
    ...readProductRecordFields(json),
    pickingActions: json.picking_actions,
    units: json.units,
    quantity: json.quantity,
    quantityUnitIndependent: json.quantity_unit_independent,
    allowsubstitutes: json.allowsubstitutes,
    addedFromShopInShopCategoryId: json.addedFromShopInShopCategoryId,
    existsInOriginalOrder: json.existsInOriginalOrder,
    brandName: json.brand_name,
    brandId: json.brand_id,
    shopcode: json.shopcode,
    giftsCampaignItems: json.GiftsCampaignItems,
    showInOffersTo: json.ShowInOffersTo,
    isMadeInEu: json.is_made_in_Eu,
    isMadeInHomeCountry: json.is_made_in_Home_Country,
    pickingAction: json.picking_action_id,
    banner: undefined,
  }));

/**
 * The type makes every field appear here, so a field added to the model fails to compile until it
 * gets a default. Spreading copies only the top level: records made from these defaults share the
 * same empty arrays, which must therefore never be changed in place.
 */
const DEFAULTS: ProductsModel = {
  pickingActions: [],
  units: [],
  quantity: undefined,
  quantityUnitIndependent: undefined,
  unit: undefined,
  isAdult: undefined,
  allowsubstitutes: undefined,
  attributes: undefined,
  extra: undefined,
  showPromoLabel: undefined,
  showPromoPrice: undefined,
  showKoviraLabel: false,
  inventoryType: 0,
  showPromoSurrogate: false,
  inFavorites: undefined,
  addedFromShopInShopCategoryId: undefined,
  existsInOriginalOrder: undefined,
  id: undefined,
  title: undefined,
  categoryId: undefined,
  categoryNameFullPath: undefined,
  categoryPathUrl: undefined,
  rootCategoryId: undefined,
  brandName: undefined,
  brandId: undefined,
  shopcode: undefined,
  price: undefined,
  retailPrice: undefined,
  image: undefined,
  bigImage: undefined,
  comparativeUnit: undefined,
  comparativeUnitPrice: undefined,
  comparativeUnitPriceBrutto: undefined,
  status: undefined,
  giftsCampaignItems: undefined,
  ownInventory: undefined,
  showInOffersTo: undefined,
  url: undefined,
  externalSuppliers: undefined,
  isMadeInEu: false,
  isMadeInHomeCountry: false,
  isAvailableForDonations: undefined,
  pickingAction: undefined,
  ageLimitation: undefined,
  containerQty: undefined,
  containerRate: undefined,
  banner: undefined,
  gallery: undefined,
  promotion: undefined,
  promotionGroup: undefined,
};

/**
 * In create and fromProductsInfo the later keys win even when their value is undefined, so an
 * undefined inventoryType passed in replaces the default 0. Fields that fromProductsInfo does not
 * list, such as quantity, pickingAction and giftsCampaignItems, keep their defaults. It turns
 * missing picking actions into [] because toJson maps them directly. In toJson the two shared
 * writers are spread in the middle to keep the key order, so moving them reorders the output.
 */
export const ProductsModel = {
  schema,
  // Throws a ZodError when the schema rejects the input.
  fromJson: (json: unknown): ProductsModel => schema.parse(json),

  /** A product built in code: every field not given at its default. */
  create: (fields: Partial<ProductsModel> = {}): ProductsModel => ({ ...DEFAULTS, ...fields }),

  /** The list record of a product-details record; the details' own texts are not carried. */
  fromProductsInfo: (info: ProductsInfo): ProductsModel => ({
    ...DEFAULTS,
    pickingActions: info.pickingActions ?? [],
    units: info.units,
    unit: info.unit,
    isAdult: info.isAdult,
    attributes: info.attributes,
    extra: info.extra,
    showPromoLabel: info.showPromoLabel,
    showPromoPrice: info.showPromoPrice,
    showKoviraLabel: info.showKoviraLabel,
    inventoryType: info.inventoryType,
    showPromoSurrogate: info.showPromoSurrogate,
    inFavorites: info.inFavorites,
    id: info.id,
    title: info.title,
    categoryId: info.categoryId,
    categoryNameFullPath: info.categoryNameFullPath,
    categoryPathUrl: info.categoryPathUrl,
    rootCategoryId: info.rootCategoryId,
    brandName: info.brandName,
    brandId: info.brandId,
    shopcode: info.shopcode,
    price: info.price,
    retailPrice: info.retailPrice,
    image: info.image,
    bigImage: info.bigImage,
    comparativeUnit: info.comparativeUnit,
    comparativeUnitPrice: info.comparativeUnitPrice,
    comparativeUnitPriceBrutto: info.comparativeUnitPriceBrutto,
    status: info.status,
    ownInventory: info.ownInventory,
    showInOffersTo: info.showInOffersTo,
    url: info.url,
    externalSuppliers: info.externalSuppliers,
    isMadeInEu: info.isMadeInEu,
    isMadeInHomeCountry: info.isMadeInHomeCountry,
    isAvailableForDonations: info.isAvailableForDonations,
    ageLimitation: info.ageLimitation,
    containerQty: info.containerQty,
    containerRate: info.containerRate,
    gallery: info.gallery,
    promotion: info.promotion,
    promotionGroup: info.promotionGroup,
  }),

  /** Every JSON key of the record, in order; `banner` is never written. */
  toJson: (model: ProductsModel): JsonObject => ({
    picking_actions: model.pickingActions.map(PickingActionsModel.toJson),
    units: model.units?.map(UnitsModel.toJson) ?? null,
    quantity: orNull(model.quantity),
    quantity_unit_independent: orNull(model.quantityUnitIndependent),
    unit: model.unit ? UnitsModel.toJson(model.unit) : null,
    is_adult: orNull(model.isAdult),
    allowsubstitutes: orNull(model.allowsubstitutes),
    attributes: model.attributes ? AttributesModel.toJson(model.attributes) : null,
    ...writeProductOfferFields(model),
    inFavorites: orNull(model.inFavorites),
    addedFromShopInShopCategoryId: orNull(model.addedFromShopInShopCategoryId),
    existsInOriginalOrder: orNull(model.existsInOriginalOrder),
    ...writeProductCatalogueFields(model),
    GiftsCampaignItems: orNull(model.giftsCampaignItems),
    own_inventory: orNull(model.ownInventory),
    ShowInOffersTo: orNull(model.showInOffersTo),
    Url: orNull(model.url),
    ExternalSuppliers: model.externalSuppliers?.map(ExternalSuppliers.toJson) ?? null,
    is_made_in_Eu: orNull(model.isMadeInEu),
    is_made_in_Home_Country: orNull(model.isMadeInHomeCountry),
    is_available_for_donations: orNull(model.isAvailableForDonations),
    picking_action_id: orNull(model.pickingAction),
    age_limitation: orNull(model.ageLimitation),
    container_qty: orNull(model.containerQty),
    container_rate: orNull(model.containerRate),
    gallery: model.gallery ?? null,
    promotion: model.promotion ? PromotionModel.toJson(model.promotion) : null,
    promotionGroup: model.promotionGroup ? PromotionGroupModel.toJson(model.promotionGroup) : null,
  }),
};
