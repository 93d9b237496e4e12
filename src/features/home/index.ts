export { HomeCarouselBannerBloc } from './blocs/home_carousel_banner_bloc';
export { PromoProductsBloc } from './blocs/promo_products_bloc';
export { NewsletterSubscriptionCardCubit } from './cubit/newsletter_subscription_card_cubit';
export { createHomeCarouselBannerBloc, createPromoProductsBloc } from './home_holders';
export { createNewsletterSubscriptionCardCubit } from './newsletter_holders';
export { registerBannerViews } from './banner_views';
export { HomeBoxTokens } from './home_box_tokens';
export {
  registerHomeBoxes,
  registerPromoRepositories,
  registerShopInShopRepository,
} from './home_registration';
export { homePage } from './home_pages';
export { openNewsletterSheet } from './widgets/newsletter/open_newsletter_sheet';
export { ShopInShopRepository } from './repositories/shop_in_shop_repository';
export { homePageTable } from './home_page_table';
