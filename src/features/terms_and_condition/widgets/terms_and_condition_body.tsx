import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Fimber } from '@/features/logging';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { TermsAndConditionInfoCubit } from '../cubit/terms_and_condition_info_cubit';
import type { TermsAndConditionViewServices } from '../terms_and_condition_view_services';
import { termsNavigationOf } from './terms_navigation';

interface BodyProps {
  readonly isPrivacyPolicy: boolean;
  /** The document's name, for the web view. */
  readonly title: string;
  readonly services: TermsAndConditionViewServices;
}

/** Opens `url` outside the app; a refusal of the launcher is only logged. */
function openOutside(services: TermsAndConditionViewServices, url: URL): void {
  services.launcher.launchUrl(url).catch((error: unknown) => {
    Fimber.w('A link of the terms page could not be opened', { ex: error });
  });
}

/**
 * The document once its address is known. Only a page of the shop opens in the app, after its
 * "lang" cookie is set; another address opens outside and the page closes. Links to the shop's
 * pages stay in the view, others open outside.
 */
function LoadedTermsPage({
  url,
  languageId,
  title,
  services,
}: {
  readonly url: string;
  readonly languageId: string;
  readonly title: string;
  readonly services: TermsAndConditionViewServices;
}): ReactElement | null {
  const router = useNearestRouter();
  const [cookieSet, setCookieSet] = useState(false);
  const navigation = useMemo(
    () => termsNavigationOf(url, services.shopHosts, services.launcher),
    [url, services],
  );
  const opensHere = navigation.type === 'follow';

  useEffect(() => {
    if (!opensHere) return;
    const cookie = { name: 'lang', value: languageId, domain: services.cookieDomain, path: '/' };
    void services.cookieManager.setCookie(cookie).finally(() => {
      setCookieSet(true);
    });
  }, [opensHere, languageId, services]);

  useEffect(() => {
    if (opensHere) return;
    if (navigation.type === 'external') openOutside(services, navigation.url);
    router.maybePop();
  }, [opensHere, navigation, services, router]);

  const events = useMemo<WebViewEvents>(
    () => ({
      onPageStarted: () => undefined,
      onPageFinished: () => undefined,
      onPageFailed: () => undefined,
      onNavigationRequest: (requested) => {
        const next = termsNavigationOf(requested, services.shopHosts, services.launcher);
        if (next.type === 'external') openOutside(services, next.url);
        return Promise.resolve(next.type === 'follow');
      },
      onClosed: () => {
        router.maybePop();
      },
    }),
    [services, router],
  );

  if (!opensHere || !cookieSet) return null;
  return <PlatformWebView url={url} title={title} events={events} errorLog={Fimber} />;
}

/** Loads the document's address when it starts, and shows it by the state. */
export function TermsAndConditionBody({
  isPrivacyPolicy,
  title,
  services,
}: BodyProps): ReactElement | null {
  const cubit = useBloc(TermsAndConditionInfoCubit);
  const state = useBlocState(cubit);
  useEffect(() => {
    const start = setTimeout(() => {
      void (isPrivacyPolicy ? cubit.loadPrivacyPolicyUrl() : cubit.loadTermsAndConditionsInfo());
    }, 0);
    return () => {
      clearTimeout(start);
    };
  }, [cubit, isPrivacyPolicy]);
  switch (state.type) {
    case 'loaded':
      return (
        <LoadedTermsPage
          url={state.url}
          languageId={state.languageId}
          title={title}
          services={services}
        />
      );
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'empty':
    case 'error':
      return null;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
