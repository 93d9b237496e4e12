import { RouteNameUtils } from '@/core/utils/route_name_utils';
import type { NavigatorObserver } from '../navigator_observer';
import type { RouteEntry } from '../route_entry';

/** Forgets the banners last reported, so that a page shown again reports its banners again. */
export interface LastViewedBanner {
  clearLastViewedBanner(): void;
}

/** The analytics screen name. */
export interface ScreenNameAnalytics {
  setScreenName(screenName: string): unknown;
}

/** The routes that name no analytics screen: the splash, the tabs and the tabs' first pages. */
const WITHOUT_SCREEN_NAME: ReadonlySet<string> = new Set([
  'SplashRoute',
  'BottomTabsRoute',
  'HomeRoute',
  'CartRoute',
  'TimeReservationRouter',
  'MoreRoute',
]);

/** Each new route names the analytics screen and lets the banners of the new page be reported. */
export class AppRouteObserver implements NavigatorObserver {
  constructor(
    private readonly jitsuBannersCubit: LastViewedBanner,
    private readonly analytics: ScreenNameAnalytics,
  ) {}

  didPush(entry: RouteEntry): void {
    this.jitsuBannersCubit.clearLastViewedBanner();
    const name = entry.routeName ?? '';
    const shortName = RouteNameUtils.parseRouteName(name);
    if (shortName !== '' && !WITHOUT_SCREEN_NAME.has(name)) {
      void this.analytics.setScreenName(shortName);
    }
  }

  didChangeTabRoute(): void {
    this.jitsuBannersCubit.clearLastViewedBanner();
  }
}
