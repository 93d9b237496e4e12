import { lazyPage } from '@/core/router/lazy_page';

/** The saved lists' pages, whose code loads when one of them first opens. */
export const userSavedCartsPage = lazyPage(
  async () => (await import('./widgets/saved_carts/user_saved_carts_page')).UserSavedCartsPage,
);
export const savedBasketItemsPage = lazyPage(
  async () => (await import('./widgets/basket_items/saved_basket_items_page')).SavedBasketItemsPage,
);
