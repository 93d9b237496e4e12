/*
 * Shows a loaded information page in a web view and decides what happens to each navigation the
 * page asks for. The address is worked out from the loaded state at every render, and two effects
 * split on it: one sets the cookie for an address that opens here, the other launches any other
 * address and pops the route. The web view is drawn once the cookie attempt has settled. Its
 * events then drive the visibility cubit, which shows or hides the progress bar, or raise the
 * failure flag, which swaps the view for the error page.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { classNames } from '@/core/utils/class_names';
import { Fimber } from '@/features/logging';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { createPlatformWebViewCookieManager } from '@/platform/web_view/platform_web_view_cookie_manager';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import { InfoCubit } from '@/shared/presentation/cubits/info_cubit/info_cubit';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { InfoLoadedState } from '@/shared/presentation/cubits/info_cubit/info_state';
import type { InfoLinks } from './info_links';
import { infoNavigationOf } from './info_navigation';
import { InfoPageError } from './info_page_error';
import { InfoProgressBar } from './info_progress_bar';
import styles from './loaded_info_page.module.css';

interface LoadedInfoPageProps {
  state: InfoLoadedState;
  liveChat: boolean;
  links: InfoLinks;
}

/**
 * The page's web content. The "lang" cookie is set first, so the page comes in the app's
 * language. Only an https page on the shop's own hosts opens here; any other address goes to
 * the system browser and the page closes. Links lead to further information pages on top, to
 * the system browser, the dialler or the mail app, or nowhere.
 */
export function LoadedInfoPage({
  state,
  liveChat,
  links: { shopHosts, launcher },
}: LoadedInfoPageProps): ReactElement | null {
  const infoCubit = useBloc(InfoCubit);
  const visibilityCubit = useBloc(VisibilityCubit);
  const visibility = useBlocState(visibilityCubit);
  const router = useNearestRouter();
  // The factory is passed uncalled, so React runs it for the first render and keeps the result. A
  // new manager at each render would change the cookie effect's dependencies and set the cookie
  // again.
  const [cookieManager] = useState(createPlatformWebViewCookieManager);
  const [cookieSet, setCookieSet] = useState(false);
  const [failed, setFailed] = useState(false);
  const address = infoCubit.getUrl(state, liveChat);
  // `new URL` throws on a malformed address, so `canParse` has to come first; such an address
  // counts as not opening here.
  const opensHere = URL.canParse(address) && shopHosts.isShopPage(new URL(address));
  const { languageId, domain } = state.infoPageModel;

  useEffect(() => {
    if (!opensHere) return;
    const cookie = { name: 'lang', value: languageId, domain, path: '/' };
    // `finally` also runs when the write fails, so the page still opens then instead of staying
    // blank.
    void cookieManager.setCookie(cookie).finally(() => {
      setCookieSet(true);
    });
  }, [cookieManager, languageId, domain, opensHere]);

  useEffect(() => {
    if (opensHere) return;
    // An address that cannot be parsed is not launched; the route just closes.
    if (URL.canParse(address)) void launcher.launchUrl(new URL(address));
    router.maybePop();
  }, [address, opensHere, launcher, router]);

  // Memoised so that the renders caused by these events, through the visibility cubit, hand the
  // web view the same object again.
  const events = useMemo<WebViewEvents>(
    () => ({
      onPageStarted: () => visibilityCubit.show(),
      onPageFinished: () => visibilityCubit.hide(),
      onPageFailed: () => {
        visibilityCubit.hide();
        setFailed(true);
      },
      // The answer is true when the web view may go on to the requested address, and false when
      // the request was dealt with here or dropped.
      onNavigationRequest: async (requested) => {
        const navigation = infoNavigationOf(requested, address, shopHosts, launcher);
        switch (navigation.type) {
          case 'follow':
            return true;
          case 'infoPage':
            void router.push(new VelmoraInfoRoute({ url: navigation.url }));
            return false;
          case 'external':
            await launcher.launchUrl(navigation.url);
            return false;
          case 'blocked':
            return false;
        }
      },
      onClosed: () => {
        router.maybePop();
      },
    }),
    [address, launcher, router, shopHosts, visibilityCubit],
  );

  // These returns must stay below the hooks, which React needs in the same order at every render.
  // Nothing sets `failed` back, so the error stays until the component is mounted anew.
  if (failed) return <InfoPageError />;
  if (!opensHere || !cookieSet) return null;
  const loading = visibility.type === 'visible';
  return (
    <div className={styles.page}>
      {loading && <InfoProgressBar />}
      <div className={classNames(styles.webView, loading && styles.loading)}>
        <PlatformWebView
          url={address}
          title={state.infoPageModel.page?.title ?? ''}
          events={events}
          errorLog={Fimber}
        />
      </div>
    </div>
  );
}
