/*
 * Translates navigator events into calls on a journey receiver. Pushes and pops become added and
 * removed logs under the key of the navigator they happened in, and tab events pass on the tab's
 * name alone. Routes without a name and the ignored ones are dropped on both sides, so a removal
 * is never sent for a route whose push was held back.
 */
import type { NavigatorContext, NavigatorObserver } from '../navigator_observer';
import type { RouteEntry } from '../route_entry';
import { BottomTabsRoute } from '../routes/bottom_tabs_route';
import { SplashRoute } from '../routes/splash_route';
import type { JourneyLogReceiver, JourneyRoute } from './journey_log_receiver';

/** The routes that are no screen of their own: the splash and the five-tab page itself. */
const IGNORED_ROUTE_NAMES: ReadonlySet<string> = new Set([
  SplashRoute.routeName,
  BottomTabsRoute.routeName,
]);

function journeyRoute(entry: RouteEntry): JourneyRoute | undefined {
  const { routeName } = entry;
  if (routeName === undefined || IGNORED_ROUTE_NAMES.has(routeName)) return undefined;
  return { name: routeName, arguments: entry.route?.args };
}

/** Hands every route change of every navigator, and every tab change, to the journey logger. */
export class UserJourneyObserver implements NavigatorObserver {
  constructor(private readonly userJourneyLogger: JourneyLogReceiver) {}

  didPush(entry: RouteEntry, _previous: RouteEntry | undefined, navigator: NavigatorContext): void {
    const log = journeyRoute(entry);
    if (log !== undefined) this.userJourneyLogger.addLog(navigator.navigatorKey, log);
  }

  didPop(entry: RouteEntry, _previous: RouteEntry | undefined, navigator: NavigatorContext): void {
    const log = journeyRoute(entry);
    if (log !== undefined) this.userJourneyLogger.removeLog(navigator.navigatorKey, log);
  }

  /**
   * Told as a removal followed by an addition in the same navigator. Each half is filtered by
   * itself: when a page replaces the splash, only the addition is sent.
   */
  didReplace(entry: RouteEntry, replaced: RouteEntry, navigator: NavigatorContext): void {
    this.didPop(replaced, undefined, navigator);
    this.didPush(entry, undefined, navigator);
  }

  didInitTabRoute(tabRouterName: string): void {
    this.userJourneyLogger.init(tabRouterName);
  }

  /**
   * The previous tab's name, which the observer contract also offers, is not passed on.
   */
  didChangeTabRoute(tabRouterName: string): void {
    this.userJourneyLogger.updateTab(tabRouterName);
  }
}
