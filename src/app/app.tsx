import { IonApp } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { appWideHolders } from './app_wide/app_wide_holders';
import { appWideProviders } from './app_wide/app_wide_providers';
import { LaterHolders, LaterHoldersProvider } from './app_wide/later_holders';
import { startAppRouter, useNavigatorObservers } from './app_router_start';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterView } from '@/core/router/views/app_router_view';
import { DocumentTitle } from '@/core/router/views/document_title';
import { PageCodeFailureViewContext } from '@/core/router/views/page_error_boundary';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { RuntimeTranslations } from '@/core/weblate/runtime_translations';
import { stackTraceOf } from '@/platform/stack_trace';
import { Env } from '@/env/env';
import { PageCodeFailureView } from '@/features/error_pages';
import { LanguageBloc } from '@/features/language';
import { catalogueSearch } from '@/features/product_search';
import { Fimber } from '@/features/logging';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { sl } from '@/platform/service_locator';
import { CatalogueSearchContext } from '@/shared/widgets/app_bars/search/catalogue_search';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { SnackBarMessenger } from '@/shared/widgets/snackbars/snack_bar_messenger';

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
  /** The holders that the later start adds below the table's; none where nothing adds them. */
  laterHolders?: LaterHolders;
}

/**
 * The root view: the app-wide state holders above every page, the texts of the current language,
 * and the router with its observers.
 */
export function App({ initialLocale, extensionView, laterHolders }: AppProps): ReactNode {
  const [router] = useState(startAppRouter);
  const [providers] = useState(() => appWideProviders(appWideHolders(initialLocale)));
  const [later] = useState(() => laterHolders ?? new LaterHolders());
  return (
    <MultiBlocProvider providers={providers}>
      <LaterHoldersProvider holders={later}>
        <NavigatorObservers router={router} />
        <LocalizedApp router={router} extensionView={extensionView} />
      </LaterHoldersProvider>
    </MultiBlocProvider>
  );
}

/** Installs the router's observers over the app-wide holders; draws nothing. */
function NavigatorObservers({ router }: { readonly router: AppRouter }): null {
  useNavigatorObservers(router);
  return null;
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
    // A language chosen later is fetched once the screen is drawn in it; the start's language was
    // asked for as the services were registered, and is not fetched again.
    void sl.get(RuntimeTranslations).showLanguage(locale.languageCode);
  }, [locale.languageCode]);
  return (
    <AppLocalizationsProvider locale={locale} onLoadError={logLanguageLoadError}>
      <AppRouterContext value={router}>
        <CatalogueSearchContext value={catalogueSearch}>
          <PageCodeFailureViewContext value={PageCodeFailureView}>
            <IonApp>
              <AppRouterView router={router} />
              <DocumentTitle router={router} appName={Env.appName} />
              <ModalRouteHost />
              <SnackBarMessenger />
            </IonApp>
            {extensionView}
          </PageCodeFailureViewContext>
        </CatalogueSearchContext>
      </AppRouterContext>
    </AppLocalizationsProvider>
  );
}
