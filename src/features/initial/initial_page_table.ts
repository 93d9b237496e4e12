import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { pageSource } from '@/core/router/route_table';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { SplashPage } from './widgets/splash_page';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const initialPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    SplashRoute,
    pageSource(SplashPage, ({ args }) => ({ hideSplash: args.hideSplash })),
  ),
];
