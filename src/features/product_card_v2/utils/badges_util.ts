/*
 * Derives the flags from a product's extra block, its additional attributes and its first
 * supplier, keeping no state between calls. BadgeImageMapper then picks the pictures.
 */
import type { ProductsModel } from '@/features/cart/contract';
import type { ProductBadgesModel } from '../models/product_badges_model';

/** Turns a product record into its badge flags; a missing block makes its flags false. */
export class BadgesUtil {
  getBadgesModel(product: ProductsModel): ProductBadgesModel {
    const extra = product.extra;
    const attributes = product.attributes?.additionalAttributes;
    // Suppliers after the first are ignored, and a missing list counts as empty.
    const supplierDetails = product.externalSuppliers?.[0]?.externalSuppliersDetails ?? [];
    // Comparing with true turns an absent field into false, not undefined. At most one plus flag
    // is set: isTime 2 gives plusTwo alone, and 4 gives none.
    return {
      showPromo: extra?.isTop === true,
      showTodayTag: extra?.isToday === true,
      newProduct: extra?.isNew === true,
      frozen: attributes?.frozen === true,
      eFree: attributes?.eFree === true,
      eco: attributes?.eco === true,
      glutenFree: attributes?.glutenFree === true,
      lactoseFree: attributes?.lactoseFree === true,
      sugarFree: attributes?.sugarFree === true,
      vegan: attributes?.isForVegetarians === true,
      mince: attributes?.mince === true,
      showCalendar: supplierDetails.length > 0,
      plusOne: extra?.isTime === 1,
      plusTwo: extra?.isTime === 2,
      plusThree: extra?.isTime === 3,
      thinSlice: attributes?.thinSlice === true,
    };
  }
}
