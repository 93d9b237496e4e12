import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { UserCouponsRoute } from '@/core/router/routes/user_coupons_route';
import { userCouponsPage } from './coupons_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const couponsPageTable: readonly FeaturePage[] = [
  laterPageOf(
    UserCouponsRoute,
    lazyPageSource(userCouponsPage, () => ({})),
  ),
];
