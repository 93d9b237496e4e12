import { z } from 'zod';
import { JsonRead, orNull, type JsonObject } from '@/core/models/json_values';
import { ExternalSuppliers } from '@/features/products/models/external_suppliers';
import { AttributesModel } from '../cart/slices/products/attributes/attributes_model';
import { ExtraModel } from '../extra/extra_model';
import { PromotionGroupModel } from './promotion/promotion_group_model';
import { PromotionModel } from './promotion/promotion_model';
import { UnitsModel } from './units/units_model';

/**
 * The product fields that the list record and the details record both carry under the same JSON
 * key and read by the same rule.
 */
export interface ProductRecordFields {
  readonly unit: UnitsModel | undefined;
  readonly isAdult: boolean | undefined;
  readonly attributes: AttributesModel | undefined;
  readonly extra: ExtraModel | undefined;
  readonly showPromoLabel: boolean | undefined;
  readonly showPromoPrice: boolean | undefined;
  readonly showKoviraLabel: boolean;
  readonly inventoryType: number;
  readonly showPromoSurrogate: boolean;
  readonly inFavorites: boolean | undefined;
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly categoryId: string | undefined;
  readonly categoryNameFullPath: string | undefined;
  readonly categoryPathUrl: string | undefined;
  readonly rootCategoryId: string | undefined;
  readonly price: number | undefined;
  readonly retailPrice: number | undefined;
  readonly image: string | undefined;
  readonly bigImage: string | undefined;
  readonly comparativeUnit: string | undefined;
  readonly comparativeUnitPrice: number | undefined;
  readonly comparativeUnitPriceBrutto: number | undefined;
  /** Anything but "active" counts as out of stock. */
  readonly status: string | undefined;
  readonly ownInventory: boolean | undefined;
  readonly url: string | undefined;
  readonly externalSuppliers: readonly ExternalSuppliers[] | undefined;
  readonly isAvailableForDonations: boolean | undefined;
  /** Minimum age in years. */
  readonly ageLimitation: number | undefined;
  readonly containerQty: number | undefined;
  readonly containerRate: number | undefined;
  readonly gallery: readonly string[] | undefined;
  readonly promotion: PromotionModel | undefined;
  readonly promotionGroup: PromotionGroupModel | undefined;
}

/** A flag that reads a missing or null key as false. */
export const falseWhenMissing = () => JsonRead.withDefault(z.boolean(), false);

/** The readers of the shared keys, to be spread into each record's object schema. */
export const productRecordFieldsShape = {
  unit: JsonRead.nested(UnitsModel.schema),
  is_adult: JsonRead.flag(),
  attributes: JsonRead.nested(AttributesModel.schema),
  extra: JsonRead.nested(ExtraModel.schema),
  show_promo_label: JsonRead.flag(),
  show_promo_price: JsonRead.flag(),
  show_kovira_label: falseWhenMissing(),
  inventory_type: JsonRead.withDefault(JsonRead.requiredInteger(), 0),
  show_promo_surrogate: falseWhenMissing(),
  inFavorites: JsonRead.flag(),
  id: JsonRead.text(),
  title: JsonRead.text(),
  category_id: JsonRead.text(),
  category_name_full_path: JsonRead.text(),
  category_path_url: JsonRead.text(),
  root_category_id: JsonRead.text(),
  price: JsonRead.real(),
  retail_price: JsonRead.real(),
  image: JsonRead.text(),
  big_image: JsonRead.text(),
  comparative_unit: JsonRead.text(),
  comparative_unit_price: JsonRead.real(),
  comparative_unit_price_brutto: JsonRead.real(),
  status: JsonRead.text(),
  own_inventory: JsonRead.flag(),
  Url: JsonRead.text(),
  ExternalSuppliers: JsonRead.list(ExternalSuppliers.schema),
  is_available_for_donations: JsonRead.flag(),
  age_limitation: JsonRead.integer(),
  container_qty: JsonRead.integer(),
  container_rate: JsonRead.real(),
  gallery: JsonRead.list(z.string()),
  promotion: JsonRead.nested(PromotionModel.schema),
  promotionGroup: JsonRead.nested(PromotionGroupModel.schema),
};

type ProductRecordJson = z.output<z.ZodObject<typeof productRecordFieldsShape>>;

/** The shared fields of a record read with `productRecordFieldsShape`. */
export function readProductRecordFields(json: ProductRecordJson): ProductRecordFields {
  return {
    unit: json.unit,
    isAdult: json.is_adult,
    attributes: json.attributes,
    extra: json.extra,
    showPromoLabel: json.show_promo_label,
    showPromoPrice: json.show_promo_price,
    showKoviraLabel: json.show_kovira_label,
    inventoryType: json.inventory_type,
    showPromoSurrogate: json.show_promo_surrogate,
    inFavorites: json.inFavorites,
    id: json.id,
    title: json.title,
    categoryId: json.category_id,
    categoryNameFullPath: json.category_name_full_path,
    categoryPathUrl: json.category_path_url,
    rootCategoryId: json.root_category_id,
    price: json.price,
    retailPrice: json.retail_price,
    image: json.image,
    bigImage: json.big_image,
    comparativeUnit: json.comparative_unit,
    comparativeUnitPrice: json.comparative_unit_price,
    comparativeUnitPriceBrutto: json.comparative_unit_price_brutto,
    status: json.status,
    ownInventory: json.own_inventory,
    url: json.Url,
    externalSuppliers: json.ExternalSuppliers,
    isAvailableForDonations: json.is_available_for_donations,
    ageLimitation: json.age_limitation,
    containerQty: json.container_qty,
    containerRate: json.container_rate,
    gallery: json.gallery,
    promotion: json.promotion,
    promotionGroup: json.promotionGroup,
  };
}

/**
 * What the writers below take: the shared fields (any of them may be absent on a record built in
 * code) and the brand and shop keys, which both records write alike but read by different rules.
 */
export type ProductRecordFieldsToWrite = {
  readonly [K in keyof ProductRecordFields]: ProductRecordFields[K] | undefined;
} & {
  readonly brandName: unknown;
  readonly brandId: unknown;
  readonly shopcode: unknown;
};

/** The extra block and the offer flags, in the order both records write them. */
export function writeProductOfferFields(fields: ProductRecordFieldsToWrite): JsonObject {
  return {
    extra: fields.extra ? ExtraModel.toJson(fields.extra) : null,
    show_promo_label: orNull(fields.showPromoLabel),
    show_promo_price: orNull(fields.showPromoPrice),
    show_kovira_label: orNull(fields.showKoviraLabel),
    inventory_type: orNull(fields.inventoryType),
    show_promo_surrogate: orNull(fields.showPromoSurrogate),
  };
}

/** The product's identity, category, brand, prices, images and status, in the order both records write them. */
export function writeProductCatalogueFields(fields: ProductRecordFieldsToWrite): JsonObject {
  return {
    id: orNull(fields.id),
    title: orNull(fields.title),
    category_id: orNull(fields.categoryId),
    category_name_full_path: orNull(fields.categoryNameFullPath),
    category_path_url: orNull(fields.categoryPathUrl),
    root_category_id: orNull(fields.rootCategoryId),
    brand_name: orNull(fields.brandName),
    brand_id: orNull(fields.brandId),
    shopcode: orNull(fields.shopcode),
    price: orNull(fields.price),
    retail_price: orNull(fields.retailPrice),
    image: orNull(fields.image),
    big_image: orNull(fields.bigImage),
    comparative_unit: orNull(fields.comparativeUnit),
    comparative_unit_price: orNull(fields.comparativeUnitPrice),
    comparative_unit_price_brutto: orNull(fields.comparativeUnitPriceBrutto),
    status: orNull(fields.status),
  };
}
