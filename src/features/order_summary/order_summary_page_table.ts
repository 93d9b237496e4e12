import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { noAuthOrderSummaryPage, orderSummaryPage } from './order_summary_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const orderSummaryPageTable: readonly FeaturePage[] = [
  laterPageOf(
    NoAuthOrderSummaryRoute,
    lazyPageSource(noAuthOrderSummaryPage, ({ args }) => args),
  ),
  laterPageOf(
    OrderSummaryRoute,
    lazyPageSource(orderSummaryPage, ({ args }) => args),
  ),
];
