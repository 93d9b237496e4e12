/*
 * Shows a programme page inside a web view and decides, link by link, where navigation goes. A
 * requested address on the page's own https host loads in the view; any other is refused there and
 * offered to the system browser through the UrlLauncher. The same host check runs on the page's
 * own url, and if it fails an error screen takes the web view's place. When the view reports that
 * it closed, the router is asked to pop.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { Fimber } from '@/features/logging';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { locateLoyaltyCardViewServices } from '../loyalty_card_view_services';
import { staysOnProgrammeHost } from './loyalty_page_navigation';
import styles from './loyalty_card_details_page.module.css';

interface LoyaltyCardDetailsPageProps {
  url: string;
  cardName: string;
}

/** Opens a link that leaves the programme's host in the system browser. */
function openOutside(launcher: UrlLauncher, next: string): void {
  // The URL constructor throws on text it cannot parse, so such a link is dropped before it gets
  // there.
  if (!URL.canParse(next)) return;
  const url = new URL(next);
  if (!launcher.canLaunchUrl(url)) return;
  // The launch is not awaited, so its failure is caught on the promise: it is logged and the page
  // stays as it is.
  launcher.launchUrl(url).catch((error: unknown) => {
    Fimber.w('A link of the loyalty programme page could not be opened', { ex: error });
  });
}

/** The loyalty programme's own account page in the app's web view, kept on its host. */
export function LoyaltyCardDetailsPage({ url, cardName }: LoyaltyCardDetailsPageProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The function itself is passed, so useState calls it for the initial value and keeps that one
  // set of services across renders.
  const [services] = useState(locateLoyaltyCardViewServices);
  const events: WebViewEvents = {
    onPageStarted: () => undefined,
    onPageFinished: () => undefined,
    onPageFailed: () => undefined,
    onNavigationRequest: (next) => {
      // Resolving to true lets the view load the address; false holds it back, after it was
      // offered to the browser.
      if (staysOnProgrammeHost(url, next)) return Promise.resolve(true);
      openOutside(services.urlLauncher, next);
      return Promise.resolve(false);
    },
    onClosed: () => {
      router.maybePop();
    },
  };
  // Checking url against itself leaves only the parse and https tests, since the hosts are then
  // equal. An empty or plain http url therefore gives the notFound screen.
  return (
    <IonPage data-testid="loyaltyCardDetailsPage">
      <CustomAppBar title={texts.user_tovu(cardName)} />
      <IonContent scrollY={false}>
        <div className={styles.content}>
          {staysOnProgrammeHost(url, url) ? (
            <PlatformWebView
              url={url}
              title={texts.user_tovu(cardName)}
              events={events}
              errorLog={Fimber}
            />
          ) : (
            <ErrorScreen arg={ErrorScreenArg.notFound(texts)} />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
