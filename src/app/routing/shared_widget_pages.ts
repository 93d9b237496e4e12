/*
 * Binds three routes to pages whose modules are fetched through dynamic imports, and turns each
 * route's arguments into the page's props. The static imports here bring in the routes but none of
 * the widgets; importing a widget statically would pull its code in with this table.
 */
import { lazyPage } from '@/core/router/lazy_page';
import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { OrderHistoryItemsRoute } from '@/core/router/routes/order_history_items_route';
import { PasswordChangeRoute } from '@/core/router/routes/password_change_route';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';

/** Pages of the shared widget kit, whose code loads when they first open. */
const velmoraInfoPage = lazyPage(
  async () => (await import('@/shared/widgets/velmora_info/velmora_info')).VelmoraInfo,
);
/**
 * The loader resolves to the named export, not to the module object, so renaming the component
 * means changing it here too.
 */
const passwordChangePage = lazyPage(
  async () =>
    (await import('@/shared/widgets/password_change/password_change_form')).PasswordChangeForm,
);
const orderHistoryItemsPage = lazyPage(
  async () =>
    (await import('@/shared/widgets/order_history_items/order_history_items_page'))
      .OrderHistoryItemsPage,
);

/** The shared widget kit's pages, as a feature's page table holds its own. */
export const sharedWidgetPageTable: readonly FeaturePage[] = [
  laterPageOf(
    OrderHistoryItemsRoute,
    lazyPageSource(orderHistoryItemsPage, ({ args }) => ({
      model: args.orderHistoryDetailsModel,
    })),
  ),
  laterPageOf(
    PasswordChangeRoute,
    lazyPageSource(passwordChangePage, () => ({})),
  ),
  laterPageOf(
    VelmoraInfoRoute,
    lazyPageSource(velmoraInfoPage, ({ args }) => args),
  ),
];
