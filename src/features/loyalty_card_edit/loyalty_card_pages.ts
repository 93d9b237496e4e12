import { lazyPage } from '@/core/router/lazy_page';

/** The loyalty card's pages, whose code loads when they first open. */
export const loyaltyCardEditPage = lazyPage(
  async () => (await import('./widgets/loyalty_card_edit_page')).LoyaltyCardEditPage,
);
export const loyaltyCardDetailsPage = lazyPage(
  async () => (await import('./widgets/loyalty_card_details_page')).LoyaltyCardDetailsPage,
);
