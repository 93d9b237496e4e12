import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { SavedBasketItemsRoute } from '@/core/router/routes/saved_basket_items_route';
import { UserSavedCartsRoute } from '@/core/router/routes/user_saved_carts_route';
import { savedBasketItemsPage, userSavedCartsPage } from './saved_basket_items_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const savedBasketItemsPageTable: readonly FeaturePage[] = [
  laterPageOf(
    UserSavedCartsRoute,
    lazyPageSource(userSavedCartsPage, () => ({})),
  ),
  laterPageOf(
    SavedBasketItemsRoute,
    lazyPageSource(savedBasketItemsPage, ({ args }) => ({
      basketId: args.basketId,
      basketName: args.basketName,
    })),
  ),
];
