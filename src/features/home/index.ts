export { HomeCarouselBannerBloc } from './blocs/home_carousel_banner_bloc';
export { HomeCarouselBannerEvent } from './blocs/home_carousel_banner_state';
export { NewsletterSubscriptionCardCubit } from './cubit/newsletter_subscription_card_cubit';
export {
  createHomeCarouselBannerBloc,
  createNewsletterSubscriptionCardCubit,
} from './home_holders';
export { registerBannerViews } from './banner_views';
export { homePage } from './home_pages';
export { PromoBoxTokens } from './promo_box_tokens';
export { registerPromoBoxes, registerPromoRepositories } from './promo_registration';
