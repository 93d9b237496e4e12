import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { presentAlert } from '@/platform/dialogs/present_alert';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppRouter } from '@/core/router/app_router';
import type { AppLocalizations } from '@/generated/l10n';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { EcoProductsTagMapper } from '@/core/utils/country_tables/eco_products_tag_mapper';
import { Env } from '@/env/env';
import { useBlocListener, useBlocReader } from '@/platform/bloc/hooks';
import { closeApp, listenToAppResume } from '@/platform/app_lifecycle/app_lifecycle';
import { SynchronizeTimeReservationEvent } from '@/features/time_reservation/contract';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { AppLinkEvent } from '@/features/deep_link/contract';
import { CompatibilityEvent } from '@/features/compatibility/contract';
import { DonationsPortKey } from '@/features/donation/contract';
import { InitialState } from '@/features/initial/contract';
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
import { runOnceShown } from './run_once_shown';
import { openServerDownOnOutage } from './server_down_reaction';
import type { ShellNavigator } from './shell_navigator';
import type { ShellServices } from './shell_services';
import { useShellHolders, type ShellHolders } from './use_shell_holders';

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

/** The root router's moves that the page's listeners make. */
function rootMoves(router: AppRouter): ShellListenerContext['root'] {
  return {
    replaceTop: (route) => {
      router.replace(route);
    },
    push: (route) => void router.push(route),
    replaceAll: (routes) => {
      router.replaceAll(routes);
    },
  };
}

/**
 * The work that starts with the page, and the server-down page on a 5xx. The popular departments,
 * which no first screen draws, are asked for once the page has shown (`shown`), so that they do
 * not share the link with what its first screen still asks for.
 */
function useStartWork(
  router: AppRouter,
  holders: ShellHolders,
  services: ShellServices,
  shown: Promise<void>,
): void {
  useEffect(() => {
    const { synchronizeTimeReservationBloc, compatibilityBloc, pushNotificationCubit } = holders;
    const { shopAvailabilityCubit, popularDepartmentsCubit, appLinkBloc } = holders;
    const { serverResponseNotifier } = services;
    const frame = requestAnimationFrame(() => {
      synchronizeTimeReservationBloc.add(SynchronizeTimeReservationEvent.sync());
    });
    compatibilityBloc.add(CompatibilityEvent.checkCompatibility());
    void pushNotificationCubit.initNotifications();
    pushNotificationCubit.initForegroundNotifications();
    pushNotificationCubit.initBackgroundNotifications();
    shopAvailabilityCubit.start();
    const stopDepartments = runOnceShown(shown, () => void popularDepartmentsCubit.load());
    appLinkBloc.add(AppLinkEvent.initDeepLinking());
    const stopListening = openServerDownOnOutage(router, serverResponseNotifier);
    return () => {
      stopDepartments();
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [router, holders, services, shown]);
}

/** The return from the background, while the page is shown. */
function useResumeWork(holders: ShellHolders, services: ShellServices): void {
  useEffect(
    () =>
      listenToAppResume(() => {
        onAppResumed({
          internetState: holders.internetCubit.state,
          isLoggedIn: InitialState.isLoggedIn(holders.initialBloc.state),
          compatibilityBloc: holders.compatibilityBloc,
          synchronizeTimeReservationBloc: holders.synchronizeTimeReservationBloc,
          emailConfirmationBloc: holders.emailConfirmationBloc,
          appBoxService: services.appBoxService,
        });
      }),
    [holders, services],
  );
}

/** The back button on a tab's first page asks before leaving the app. */
function useExitQuestion(texts: AppLocalizations): void {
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
}

/** The listeners of the app-wide states that lead somewhere or tell the shopper something. */
function useStateListeners(
  texts: AppLocalizations,
  router: AppRouter,
  holders: ShellHolders,
  services: ShellServices,
): void {
  const navigator = shellNavigator(router);
  const read = useBlocReader();
  const { compatibilityBloc, restartBloc, apiInterceptorCubit } = holders;
  const listenerContext: ShellListenerContext = {
    texts,
    notices: services.notices,
    root: rootMoves(router),
    cartBloc: holders.cartBloc,
    // Read when the language changes: the holder loads its destinations as it is made, which the
    // donation views ask for when first drawn, not the start.
    donationsBloc: { add: (event) => read(DonationsPortKey).add(event) },
    purchaseOnboardingBloc: holders.purchaseOnboardingBloc,
    appTrackingBloc: holders.appTrackingBloc,
    storeUrl: () => services.storeUrlMapper.getStoreUrl(Env.packagePrefix),
  };
  const [ecoTag] = useState(() => new EcoProductsTagMapper().getTag() ?? '');
  useBlocListener(holders.pushNotificationCubit, (state) => {
    void onPushNotificationState(state, { texts, navigator });
  });
  useBlocListener(holders.appLinkBloc, (state) => {
    void onAppLinkState(state, {
      texts,
      navigator,
      emailConfirmationBloc: holders.emailConfirmationBloc,
      jitsuScreenCubit: holders.jitsuScreenCubit,
      flags: services.flags,
      compatibilityState: compatibilityBloc.state,
      isLoggedIn: InitialState.isLoggedIn(holders.initialBloc.state),
      ecoTag,
    });
  });
  useBlocListener(compatibilityBloc, (state) => {
    onCompatibilityState(state, listenerContext);
  });
  useBlocListener(holders.internetCubit, (state) => {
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
  useBlocListener(holders.languageBloc, () => {
    onLanguageLoaded(listenerContext);
  });
}

/**
 * The five-tab page's work that draws nothing: its set-up when first shown, the return from the
 * background, the tab-change refreshes, the back button, and its listeners of app-wide states.
 * It reads the app-wide holders above the page and is handed the page's services.
 */
export function BottomTabsReactions({
  services,
  shown,
}: {
  services: ShellServices;
  /** Settles once the page has shown, the splash gone from over it. */
  shown: Promise<void>;
}): null {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  // The app-wide holders outlive the page: those found at its first drawing stay its holders.
  const [holders] = useState(useShellHolders());
  useStartWork(router, holders, services, shown);
  useResumeWork(holders, services);
  const [onTabChanged] = useState(() => {
    const observer = new BottomTabsObserver(holders, () =>
      InitialState.isLoggedIn(holders.initialBloc.state),
    );
    return (name: string) => {
      observer.onTabChanged(name);
    };
  });
  useTabChanges(router, onTabChanged);
  useExitQuestion(texts);
  useStateListeners(texts, router, holders, services);
  return null;
}
