/** The remote configuration keys of the app. */
export const FirebaseRemoteConfigurationConsts = {
  showNewTovu: 'show_new_tovu',
  velmoraExpressEnabled: 'velmora_express_enabled',
  homepageViewType: 'homepage_view_type',
  listViewStyle: 'list_view_style',
  noContactDeliveryInfoEnabled: 'no_contact_delivery_info_enabled',
  popularCategoriesAbc: 'popular_categories_abc',
  cartRecommendationsAb: 'cart_recommendations_ab',
  categoryBannersEnabled: 'category_banners_enabled',
} as const;
