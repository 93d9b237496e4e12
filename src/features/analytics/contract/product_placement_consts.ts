import type { ProductPlacementInfoModel } from './product_placement_info_model';

function placement(itemListId: string, itemListName: string): ProductPlacementInfoModel {
  return Object.freeze({ itemListId, itemListName });
}

/** The product lists that cart additions name as where the product was found. */
export const ProductPlacementConsts = {
  RECOMMENDED_WITH: placement('recommended_with', 'Recommended with'),
  RECOMMENDED_FOR_YOU: placement('recommended_for_you', 'Recommended for you'),
  RECOMMENDED_PROMOTIONS: placement('recommended_promotions', 'Recommended promotions'),
  SPECIAL_OFFERS: placement('special_offers', 'Special offers'),
  MY_FAVOURITES: placement('my_favourites', 'My favourites'),
  /** The checkout recommendations' list of the given name. */
  checkoutRecommendations: (listName: string): ProductPlacementInfoModel =>
    placement('checkout_recommendations', listName),
} as const;
