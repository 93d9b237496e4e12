/*
 * Carries the shopper through the outside age verification: it asks the bloc to start one, shows
 * the service's page in a web view and closes the route with the outcome. The bloc's states drive
 * it: a loaded authentication brings the address that mounts the view, and a final state pops the
 * route with true or false. The view reports back through `events`, where each requested address
 * is judged against the page the view stands at, and reaching the return address hands it to the
 * bloc for verification.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import type { WebViewEvents } from '@/platform/web_view/web_view';
import { AbsorbingFullPageProgressIndicator } from '@/shared/widgets/absorbing_full_page_progress_indicator';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { DocobitEvent } from '../../bloc/docobit_event';
import { DokobitBloc } from '../../bloc/dokobit_bloc';
import type { CheckoutViewServices } from '../../checkout_view_services';
import { ageVerificationNavigationOf, isReturnAddress } from './age_verification_navigation';
import { showAlcoholRefusal } from './alcohol_refusal';
import { DokobitAlertDialog } from './dokobit_alert_dialog';
import styles from './confirm_your_age_page.module.css';

interface BodyProps {
  readonly reservedHour: string | undefined;
  readonly services: CheckoutViewServices;
}

export function ConfirmYourAgeBody({ reservedHour, services }: BodyProps): ReactElement {
  const texts = useAppLocalizations();
  const bloc = useBloc(DokobitBloc);
  const state = useBlocState(bloc);
  const router = useNearestRouter();
  const appRouter = useAppRouter();
  const context = useViewContext();
  // The service's first page, shown from its start until the page closes.
  const [servicePage, setServicePage] = useState<string>();
  // The page the view stands at now, which the e-signature app's hand-over must come from.
  const currentPage = useRef<string>('');

  useEffect(() => {
    // Deferred so that the cleanup can still cancel it. When React's Strict Mode mounts, unmounts
    // and mounts again in development, the first timer never fires and one verification is started
    // instead of two.
    const start = setTimeout(() => {
      bloc.add(DocobitEvent.requestedAuthentication());
    }, 0);
    return () => {
      clearTimeout(start);
    };
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    switch (next.type) {
      case 'loadedAuthentication':
        // Set before any page has finished loading; otherwise a hand-over to the e-signature app
        // from the first page could be judged against an empty address and blocked.
        currentPage.current = next.redirectUrl;
        setServicePage(next.redirectUrl);
        return;
      case 'loadedApprovedUserStatus':
        router.maybePop(true);
        return;
      case 'loadedNotApprovedUserStatus':
      case 'error':
        router.maybePop(false);
        return;
      case 'warningModal':
        router.maybePop(false);
        // The route is popped first and the alert waits for the app router to settle, so the two
        // navigations do not overlap.
        void appRouter.settled().then(() => {
          showAlcoholRefusal(next.code, reservedHour, context, services.alerts);
        });
        return;
      default:
        return;
    }
  });

  // Rebuilt when `servicePage` changes, because the navigation check closes over it. The current
  // page is a ref, so moving between pages does not replace the handlers.
  const events = useMemo<WebViewEvents>(() => {
    const openOtherApp = async (url: string): Promise<void> => {
      // Stays false both when the launcher answers no and when it throws, so either way the
      // shopper gets the warning.
      let opened = false;
      try {
        opened = await services.appLauncher.openUrl(url);
      } catch (error) {
        services.logger.w('The e-signature app could not be opened', { ex: error });
      }
      if (opened) return;
      DokobitAlertDialog.show(context, texts.eParakstsWarning, () => {
        router.maybePop();
      }).catch((error: unknown) => {
        services.logger.w('The e-signature warning could not be shown', { ex: error });
      });
    };
    return {
      onPageStarted: () => undefined,
      onPageFinished: (url) => {
        if (url === undefined) return;
        // Updated for the return page too, after which a hand-over to the e-signature app is
        // refused.
        currentPage.current = url;
        if (isReturnAddress(url, services.returnUrl)) {
          bloc.add(DocobitEvent.requestedVerification(url));
        }
      },
      onPageFailed: () => undefined,
      onNavigationRequest: (requested) => {
        const navigation = ageVerificationNavigationOf(requested, {
          servicePage: servicePage ?? '',
          returnUrl: services.returnUrl,
          currentPage: currentPage.current,
        });
        // Not awaited: the view gets its answer at once, and since that is false for another app's
        // address, it stays on the service's page meanwhile.
        if (navigation.type === 'otherApp') void openOtherApp(navigation.url);
        return Promise.resolve(navigation.type === 'follow');
      },
      onClosed: () => {
        router.maybePop();
      },
    };
  }, [bloc, context, router, servicePage, services, texts]);

  return (
    <>
      <CustomAppBar title={texts.confirmYourAge} />
      <IonContent scrollY={false}>
        <div className={styles.content}>
          {servicePage === undefined ? null : (
            <PlatformWebView
              url={servicePage}
              title={texts.confirmYourAge}
              events={events}
              errorLog={services.logger}
            />
          )}
          {state.type === 'loadedAuthentication' ? null : <AbsorbingFullPageProgressIndicator />}
        </div>
      </IonContent>
    </>
  );
}
