import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { presentAlert } from '@/platform/dialogs/present_alert';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppRouter } from '@/core/router/app_router';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { EcoProductsTagMapper } from '@/core/utils/country_tables/eco_products_tag_mapper';
import { Env } from '@/env/env';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { closeApp, onAppResumed as onPlatformResume } from '@/platform/app_lifecycle/app_lifecycle';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { AppLinkEvent } from '@/features/deep_link';
import { useShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours_context';
import { SynchronizeTimeReservationEvent } from '@/shared/presentation/neighbour_holders/synchronize_time_reservation_bloc';
import { useListenableListener } from '@/shared/presentation/neighbour_holders/use_listenable';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import { AppSnackBarNotices } from '@/app/app_wide/app_snack_bar_notices';
import { AppBoxService } from '@/features/cache';
import { CompatibilityBloc, CompatibilityEvent, StoreUrlMapper } from '@/features/compatibility';
import { InitialBloc, InitialState, RestartBloc, InternetCubit } from '@/features/initial';
import { onAppLinkState } from './app_link_reaction';
import { onAppResumed } from './app_resume_work';
import { BottomTabsObserver } from './bottom_tabs_observer';
import {
  onCompatibilityState,
  onInternetState,
  onLanguageLoaded,
  onLogOutSignal,
  onRestartState,
  type ShellListenerContext,
} from './bottom_tabs_listeners';
import { onPushNotificationState } from './push_notification_reaction';
import type { ShellNavigator } from './shell_navigator';

/**
 * Below the router's closing of the top page (50), above the platform's own back step (0), which
 * would move the browser's history to another tab's address before handing the press on.
 */
const TABS_BACK_BUTTON_PRIORITY = 10;

function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return (
    event instanceof CustomEvent &&
    typeof Reflect.get(event.detail ?? {}, 'register') === 'function'
  );
}

function shellNavigator(router: AppRouter): ShellNavigator {
  return {
    push: (route) => void router.push(route),
    navigateRoot: async (route) => {
      router.navigate(route);
      await router.settled();
    },
    navigateInTab: (route, tabIndex) => void navigationManager?.navigate(route, tabIndex),
  };
}

/** Calls `onChange` with the tab router name each time another tab becomes the active one. */
function useTabChanges(router: AppRouter, onChange: (tabRouterName: string) => void): void {
  useEffect(() => {
    let shown = router.tabsRouter?.activeIndex;
    return router.state.subscribe(() => {
      const active = router.tabsRouter?.activeIndex;
      if (active === undefined || active === shown) return;
      shown = active;
      const name = router.state.table.tabs[active]?.router.routeName;
      if (name !== undefined) onChange(name);
    });
  }, [router, onChange]);
}

/**
 * The five-tab page's work that draws nothing: its set-up when first shown, the return from the
 * background, the tab-change refreshes, the back button, and its listeners of app-wide states.
 */
export function BottomTabsReactions(): null {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const neighbours = useShellNeighbours();
  const compatibilityBloc = useBloc(CompatibilityBloc);
  const internetCubit = useBloc(InternetCubit);
  const initialBloc = useBloc(InitialBloc);
  const restartBloc = useBloc(RestartBloc);
  const apiInterceptorCubit = useBloc(ApiInterceptorCubit);
  const [services] = useState(() => ({
    serverResponseNotifier: sl.get(ServerResponseNotifier),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    storeUrlMapper: sl.get(StoreUrlMapper),
    appBoxService: sl.isRegistered(AppBoxService) ? sl.get(AppBoxService) : undefined,
    notices: sl.get(AppSnackBarNotices),
    ecoTag: new EcoProductsTagMapper().getTag() ?? '',
  }));
  const navigator = shellNavigator(router);
  const isLoggedIn = (): boolean => InitialState.isLoggedIn(initialBloc.state);
  const listenerContext: ShellListenerContext = {
    texts,
    notices: services.notices,
    root: {
      replaceTop: (route) => {
        router.replace(route);
      },
      push: (route) => void router.push(route),
      replaceAll: (routes) => {
        router.replaceAll(routes);
      },
    },
    neighbours,
    storeUrl: () => services.storeUrlMapper.getStoreUrl(Env.packagePrefix),
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      neighbours.synchronizeTimeReservationBloc?.add(SynchronizeTimeReservationEvent.sync());
    });
    compatibilityBloc.add(CompatibilityEvent.checkCompatibility());
    const push = neighbours.pushNotificationCubit;
    void push?.initNotifications();
    push?.initForegroundNotifications();
    push?.initBackgroundNotifications();
    neighbours.shopAvailabilityCubit?.start();
    void neighbours.popularDepartmentsCubit?.load();
    neighbours.appLinkBloc?.add(AppLinkEvent.initDeepLinking());
    const onServerError = (): void => {
      void router.push(new ServerDownScreenRoute());
    };
    services.serverResponseNotifier.addListener(onServerError);
    return () => {
      cancelAnimationFrame(frame);
      services.serverResponseNotifier.removeListener(onServerError);
    };
  }, [router, neighbours, compatibilityBloc, services]);

  useEffect(
    () =>
      onPlatformResume(() => {
        onAppResumed({
          internetState: internetCubit.state,
          isLoggedIn: InitialState.isLoggedIn(initialBloc.state),
          compatibilityBloc,
          neighbours,
          appBoxService: services.appBoxService,
        });
      }),
    [internetCubit, initialBloc, compatibilityBloc, neighbours, services],
  );

  const [observer] = useState(
    () => new BottomTabsObserver(neighbours, () => InitialState.isLoggedIn(initialBloc.state)),
  );
  const [onTabChanged] = useState(() => (name: string) => {
    observer.onTabChanged(name);
  });
  useTabChanges(router, onTabChanged);

  useEffect(() => {
    const onBackButton = (event: Event): void => {
      if (!isBackButtonEvent(event)) return;
      event.detail.register(TABS_BACK_BUTTON_PRIORITY, () => {
        void presentAlert({
          message: texts.confirm_exit,
          cssClass: 'exit-app-alert',
          htmlAttributes: { 'data-testid': 'ExitAppAlertDialog' },
          buttons: [
            { text: texts.cancel, role: 'cancel' },
            { text: texts.yes, handler: closeApp },
          ],
        });
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [texts]);

  useListenableListener(neighbours.pushNotificationCubit, (state) => {
    void onPushNotificationState(state, {
      texts,
      navigator,
      productsBloc: neighbours.productsBloc,
    });
  });
  useListenableListener(neighbours.appLinkBloc, (state) => {
    void onAppLinkState(state, {
      texts,
      navigator,
      neighbours,
      flags: services.flags,
      compatibilityState: compatibilityBloc.state,
      isLoggedIn: isLoggedIn(),
      ecoTag: services.ecoTag,
    });
  });
  useBlocListener(compatibilityBloc, (state) => {
    onCompatibilityState(state, listenerContext);
  });
  useBlocListener(internetCubit, (state) => {
    onInternetState(state, listenerContext);
  });
  useBlocListener(apiInterceptorCubit, (refused) => {
    onLogOutSignal(refused, restartBloc);
  });
  useBlocListener(restartBloc, (state) => {
    onRestartState(state, {
      ...listenerContext,
      resetLogOutSignal: () => {
        apiInterceptorCubit.resetLogOutSignal();
      },
    });
  });
  useListenableListener(neighbours.languageBloc, () => {
    onLanguageLoaded(listenerContext);
  });
  return null;
}
