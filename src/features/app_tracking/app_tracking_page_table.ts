import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { AppTrackingInfoRoute } from '@/core/router/routes/app_tracking_info_route';
import { appTrackingInfoPage } from './app_tracking_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const appTrackingPageTable: readonly FeaturePage[] = [
  laterPageOf(
    AppTrackingInfoRoute,
    lazyPageSource(appTrackingInfoPage, ({ args }) => ({
      appTrackingBloc: args.appTrackingBloc,
    })),
  ),
];
