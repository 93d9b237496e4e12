import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { ShellNeighboursProvider } from './app_wide/shell_neighbours_provider';
import { appWideProviders } from './app_wide/app_wide_providers';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { AppRouter } from '@/core/router/app_router';
import type { NavigatorObserver } from '@/core/router/navigator_observer';
import { AppRouterView } from '@/core/router/views/app_router_view';
import { DocumentTitle } from '@/core/router/views/document_title';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { stackTraceOf } from '@/core/utils/stack_trace';
import { Env } from '@/env/env';
import { LanguageBloc } from '@/features/language/bloc/language_bloc';
import { Fimber } from '@/features/logging/fimber';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { sl } from '@/platform/service_locator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { SnackBarMessenger } from '@/shared/widgets/snackbars/snack_bar_messenger';

/** The navigation observers of the router, made once when the root view first builds. */
function navigatorObservers(): readonly NavigatorObserver[] {
  return [];
}

function logLanguageLoadError(error: unknown): void {
  Fimber.e('Failure while loading the interface language', {
    ex: error,
    stacktrace: stackTraceOf(error),
  });
}

interface AppProps {
  /** The interface locale chosen at start. */
  initialLocale: AppLocale;
  /** A view the build adds beside the pages, inside the holders and the router. */
  extensionView?: ReactNode;
}

/**
 * The root view: the app-wide state holders above every page, the texts of the current language,
 * and the router with its observers.
 */
export function App({ initialLocale, extensionView }: AppProps): ReactNode {
  const [router] = useState(() => {
    const appRouter = sl.get(AppRouter);
    appRouter.setObservers(navigatorObservers());
    return appRouter;
  });
  const [providers] = useState(() => appWideProviders(initialLocale));
  return (
    <MultiBlocProvider providers={providers}>
      <LocalizedApp router={router} extensionView={extensionView} />
    </MultiBlocProvider>
  );
}

/** The routed app in the language of `LanguageBloc`, loaded anew at every change. */
function LocalizedApp({
  router,
  extensionView,
}: {
  readonly router: AppRouter;
  readonly extensionView: ReactNode;
}): ReactNode {
  const locale = useBlocSelector(LanguageBloc, (state) => state.locale);
  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);
  return (
    <AppLocalizationsProvider locale={locale} onLoadError={logLanguageLoadError}>
      <ShellNeighboursProvider>
        <AppRouterContext value={router}>
          <IonApp>
            <AppRouterView router={router} />
            <DocumentTitle router={router} appName={Env.appName} />
            <ModalRouteHost />
            <SnackBarMessenger />
          </IonApp>
          {extensionView}
        </AppRouterContext>
      </ShellNeighboursProvider>
    </AppLocalizationsProvider>
  );
}
