import { z } from 'zod/mini';
import { fromKey } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { ExternalSuppliers } from './external_suppliers';
import { AttributesModel } from '../cart/slices/products/attributes/attributes_model';
import { ExtraModel } from '../extra/extra_model';
import { PromotionGroupModel } from './promotion/promotion_group_model';
import { PromotionModel } from './promotion/promotion_model';
import { UnitsModel } from './units/units_model';

/*
 * The product fields that the list record and the details record both carry under the same JSON
 * key and read by the same rule. The groups are spread into both descriptions where both write
 * them; the single fields sit at each record's own place in its order.
 */

/** The extra block and the offer flags, in the order both records write them. */
export const productOfferFields = {
  extra: JsonRead.nested(ExtraModel.schema),
  showPromoLabel: fromKey('show_promo_label', JsonRead.flag()),
  showPromoPrice: fromKey('show_promo_price', JsonRead.flag()),
  showKoviraLabel: fromKey('show_kovira_label', JsonRead.flagOrFalse()),
  inventoryType: fromKey('inventory_type', JsonRead.withDefault(JsonRead.requiredInteger(), 0)),
  showPromoSurrogate: fromKey('show_promo_surrogate', JsonRead.flagOrFalse()),
};

/** The product's identity and category, in the order both records write them. */
export const productIdentityFields = {
  id: JsonRead.text(),
  title: JsonRead.text(),
  categoryId: fromKey('category_id', JsonRead.text()),
  categoryNameFullPath: fromKey('category_name_full_path', JsonRead.text()),
  categoryPathUrl: fromKey('category_path_url', JsonRead.text()),
  rootCategoryId: fromKey('root_category_id', JsonRead.text()),
};

/** The prices, images and status, in the order both records write them after the brand. */
export const productPriceFields = {
  price: JsonRead.real(),
  retailPrice: fromKey('retail_price', JsonRead.real()),
  image: JsonRead.text(),
  bigImage: fromKey('big_image', JsonRead.text()),
  comparativeUnit: fromKey('comparative_unit', JsonRead.text()),
  comparativeUnitPrice: fromKey('comparative_unit_price', JsonRead.real()),
  comparativeUnitPriceBrutto: fromKey('comparative_unit_price_brutto', JsonRead.real()),
  /** Anything but "active" counts as out of stock. */
  status: JsonRead.text(),
};

/** The other shared fields, each placed by the record that uses it. */
export const productRecordFields = {
  unit: JsonRead.nested(UnitsModel.schema),
  isAdult: fromKey('is_adult', JsonRead.flag()),
  attributes: JsonRead.nested(AttributesModel.schema),
  inFavorites: JsonRead.flag(),
  ownInventory: fromKey('own_inventory', JsonRead.flag()),
  url: fromKey('Url', JsonRead.text()),
  externalSuppliers: fromKey('ExternalSuppliers', JsonRead.list(ExternalSuppliers.schema)),
  isAvailableForDonations: fromKey('is_available_for_donations', JsonRead.flag()),
  /** Minimum age in years. */
  ageLimitation: fromKey('age_limitation', JsonRead.integer()),
  containerQty: fromKey('container_qty', JsonRead.integer()),
  containerRate: fromKey('container_rate', JsonRead.real()),
  gallery: JsonRead.list(z.string()),
  promotion: JsonRead.nested(PromotionModel.schema),
  promotionGroup: JsonRead.nested(PromotionGroupModel.schema),
};
