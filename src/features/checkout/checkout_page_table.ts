import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ConfirmYourAgeRoute } from '@/core/router/routes/confirm_your_age_route';
import { confirmYourAgePage } from './checkout_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const checkoutPageTable: readonly FeaturePage[] = [
  laterPageOf(
    ConfirmYourAgeRoute,
    lazyPageSource(confirmYourAgePage, ({ args }) => ({ reservedHour: args.reservedHour })),
  ),
];
