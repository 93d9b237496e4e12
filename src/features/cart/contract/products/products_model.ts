import type { z } from 'zod/mini';
import { fromKey, jsonModel, notInJson, recordMaker } from '@/core/models/json_model';
import { recordList } from '@/core/models/json_fields';
import { JsonRead } from '@/core/models/json_values';
import type { ProductsInfo } from './products_info';
import type { BannerModel } from '@/features/home/contract';
import { PickingActionsModel } from './picking_actions/picking_actions_model';
import { UnitsModel } from './units/units_model';
import {
  productIdentityFields,
  productOfferFields,
  productPriceFields,
  productRecordFields as shared,
} from './product_record_fields';

/*
 * Read from JSON, the lists and the two made-in flags are never absent; a record built in code may
 * leave them absent, as the list record of a details record does.
 */
const products = jsonModel({
  pickingActions: fromKey('picking_actions', JsonRead.listOrEmpty(PickingActionsModel.schema)),
  units: JsonRead.withDefault(JsonRead.list(UnitsModel.schema), []),
  /** The quantity in the cart, in the current `unit`. */
  quantity: JsonRead.real(),
  quantityUnitIndependent: fromKey('quantity_unit_independent', JsonRead.real()),
  unit: shared.unit,
  isAdult: shared.isAdult,
  allowsubstitutes: JsonRead.flag(),
  attributes: shared.attributes,
  ...productOfferFields,
  inFavorites: shared.inFavorites,
  addedFromShopInShopCategoryId: JsonRead.text(),
  existsInOriginalOrder: JsonRead.flag(),
  ...productIdentityFields,
  brandName: fromKey('brand_name', JsonRead.any()),
  brandId: fromKey('brand_id', JsonRead.any()),
  shopcode: JsonRead.any(),
  ...productPriceFields,
  giftsCampaignItems: fromKey('GiftsCampaignItems', JsonRead.any()),
  ownInventory: shared.ownInventory,
  showInOffersTo: fromKey('ShowInOffersTo', JsonRead.any()),
  url: shared.url,
  externalSuppliers: shared.externalSuppliers,
  isMadeInEu: fromKey('is_made_in_Eu', JsonRead.withDefault(JsonRead.flag(), false)),
  isMadeInHomeCountry: fromKey(
    'is_made_in_Home_Country',
    JsonRead.withDefault(JsonRead.flag(), false),
  ),
  isAvailableForDonations: shared.isAvailableForDonations,
  /** The id of the picking action chosen for the cart line. */
  pickingAction: fromKey('picking_action_id', JsonRead.integer()),
  ageLimitation: shared.ageLimitation,
  containerQty: shared.containerQty,
  containerRate: shared.containerRate,
  gallery: shared.gallery,
  promotion: shared.promotion,
  promotionGroup: shared.promotionGroup,
  /** Only on the banner placeholders of the home-page offers; never in JSON. */
  banner: notInJson<BannerModel>(),
});

/** One product as lists, cards, cart lines and recommendations carry it. */
export type ProductsModel = z.output<typeof products.schema>;

/** What makes an item of a product list a product: an item without an id is dropped. */
const PRODUCT_KEY = 'id';

const create = recordMaker(products);

export const ProductsModel = {
  ...products,

  /** A product built in code: every field not given at its default. */
  create,

  /** A reply's list of products, absent when missing or null. */
  list: () => JsonRead.records(products.schema, PRODUCT_KEY),
  /** A reply's list of products, empty when missing or null. */
  listOrEmpty: () => JsonRead.recordsOrEmpty(products.schema, PRODUCT_KEY),
  /** A reply's list of products, which must be there. */
  requiredList: () => recordList(products.schema, PRODUCT_KEY),

  /** The list record of a product-details record; the details' own texts are not carried. */
  fromProductsInfo: (info: ProductsInfo): ProductsModel => ({
    ...create(),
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
};
