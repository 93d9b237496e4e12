import { useEffect } from 'react';
import { AppRouter } from '@/core/router/app_router';
import { AppRouteObserver } from '@/core/router/observers/app_route_observer';
import { UserJourneyObserver } from '@/core/router/observers/user_journey_observer';
import {
  JitsuBannersCubit,
  SHEETS_JOURNEY_KEY,
  UserJourneyLoggerToken,
  type UserJourneyLogger,
} from '@/features/analytics';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken, JitsuScreenPortKey } from '@/features/analytics/contract';
import {
  rootModalNavigator,
  type ModalNavigatorObserver,
} from '@/core/router/modal/modal_navigator';

/** The registered router. */
export function startAppRouter(): AppRouter {
  return sl.get(AppRouter);
}

/** The sheets and dialogs opened without a route join the journey under their own key. */
function sheetsJourney(journey: UserJourneyLogger): ModalNavigatorObserver {
  return {
    didPush: (settings) => {
      if (settings)
        journey.addLog(SHEETS_JOURNEY_KEY, { name: settings.name, arguments: settings.args });
    },
    didPop: (settings) => {
      if (settings) {
        journey.removeLog(SHEETS_JOURNEY_KEY, { name: settings.name, arguments: settings.args });
      }
    },
  };
}

/**
 * While the root view is shown, the router tells its observers of every change: the analytics
 * screen name and the banners of each new page, and the journey of every navigator, whose screen
 * views carry a link's traffic data through the screen cubit.
 */
export function useNavigatorObservers(router: AppRouter): void {
  const jitsuBannersCubit = useBloc(JitsuBannersCubit);
  const jitsuScreenCubit = useBloc(JitsuScreenPortKey);
  useEffect(() => {
    const journey = sl.get(UserJourneyLoggerToken);
    journey.sendScreenViewsThrough(jitsuScreenCubit);
    router.setObservers([
      new AppRouteObserver(jitsuBannersCubit, sl.get(AppAnalyticsPortToken)),
      new UserJourneyObserver(journey),
    ]);
    const stopSheets = rootModalNavigator.addObserver(sheetsJourney(journey));
    return () => {
      router.setObservers([]);
      stopSheets();
    };
  }, [router, jitsuBannersCubit, jitsuScreenCubit]);
}
