export { readBannerList } from './banner_list_reader';
export { BannerModel } from './banner_model';
export {
  type BannerCarouselCardListProps,
  type BannerLogicWrapperProps,
  BannerState,
  type BannerTapCallback,
  type BannerViewsPort,
  BannerViewsPortToken,
  type BannerVisibilityCallback,
  type BannerVisibilityInfo,
} from './banner_views_port';
export {
  type NewsletterSubscriptionCardPort,
  NewsletterSubscriptionCardPortKey,
} from './newsletter_subscription_card_port';
export { NewsletterSubscriptionCardState } from './newsletter_subscription_card_state';
export { SisBannerModel } from './shop_in_shop/sis_banner_model';
export { SisBannersModel } from './shop_in_shop/sis_banners_model';
export { SisCategoryModel, SisCategoryReference } from './shop_in_shop/sis_category_model';
export {
  type ShopInShopBanner,
  type ShopInShopCategory,
  type ShopInShopPort,
  ShopInShopPortToken,
} from './shop_in_shop_port';
export { HomeCarouselBannerEvent, HomeCarouselBannerState } from './home_carousel_banner_state';
export {
  type HomeCarouselBannerPort,
  HomeCarouselBannerPortKey,
  type PromoProductsPort,
  PromoProductsPortKey,
} from './home_reload_ports';
export { PromoProductsEvent } from './promo_products_event';
