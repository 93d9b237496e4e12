import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { OrderDetailsRoute } from '@/core/router/routes/order_details_route';
import { orderDetailsPage } from './order_details_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const orderDetailsPageTable: readonly FeaturePage[] = [
  laterPageOf(
    OrderDetailsRoute,
    lazyPageSource(orderDetailsPage, ({ args }) => ({
      orderId: args.orderId,
      orderDto: args.orderDto,
      customOnWillPop: args.customOnWillPop,
    })),
  ),
];
