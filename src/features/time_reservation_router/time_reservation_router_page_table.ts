import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { timeReservationRouterPage } from './time_reservation_router_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const timeReservationRouterPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    TimeReservationRouter,
    lazyPageSource(timeReservationRouterPage, () => ({})),
  ),
];
