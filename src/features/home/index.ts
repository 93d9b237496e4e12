export { NewsletterSubscriptionCardCubit } from './cubit/newsletter_subscription_card_cubit';
export { createNewsletterSubscriptionCardCubit } from './home_holders';
export { homePage } from './home_pages';
export { PromoBoxTokens } from './promo_box_tokens';
export { registerPromoBoxes, registerPromoRepositories } from './promo_registration';
