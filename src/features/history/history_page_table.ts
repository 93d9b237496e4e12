import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { ordersHistoryPage } from './history_pages';
import { ordersHistoryOldPage } from './older_history_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const historyPageTable: readonly FeaturePage[] = [
  laterPageOf(
    OrdersHistoryRoute,
    lazyPageSource(ordersHistoryPage, () => ({})),
  ),
  laterPageOf(
    OrdersHistoryOldRoute,
    lazyPageSource(ordersHistoryOldPage, () => ({})),
  ),
];
