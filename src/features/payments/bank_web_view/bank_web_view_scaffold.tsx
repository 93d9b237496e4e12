import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { Fimber } from '@/features/logging';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { PlatformWebView } from '@/platform/web_view/platform_web_view';
import type { WebViewEvents, WebViewHistory } from '@/platform/web_view/web_view';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { useBackAction } from '@/shared/widgets/modal/use_back_action';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { BankWebViewCubit } from './bank_web_view_cubit';
import type { BankWebViewState } from './bank_web_view_state';
import { bankPageNavigationOf } from './bank_page_navigation';
import type { BankWebViewServices } from './bank_web_view_services';
import styles from './bank_web_view_scaffold.module.css';

export interface BankWebViewScaffoldProps {
  readonly services: BankWebViewServices;
  /** The address the page opens: a provider's page, or the data address of a bank form. */
  readonly startUrl: string;
  /** The start address is the page's own (a bank form's data address), not an outside one. */
  readonly startsOwnPage?: boolean;
  /** The outcome of `address` when it is the page's return; none for any other address. */
  readonly returnOf: (address: string) => (() => void) | undefined;
  readonly onHttpError?: (url: string, statusCode: number) => void;
  readonly onBack: () => void;
  readonly testId: string;
}

/**
 * A bank page: the app bar and the provider's page in the web view, once the shopper's cookie is
 * written. The view follows only the providers' and the shop's https pages; other web pages go
 * to the system browser. The page handles its first return and ignores every later report. The
 * system back steps back through the view's history, then leaves; the bar's back leaves at once.
 */
export function BankWebViewScaffold(props: BankWebViewScaffoldProps): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(BankWebViewCubit);
  const state = useBlocState(cubit);
  const history = useRef<WebViewHistory | null>(null);
  const cookieWritten = useCookieWritten(props.services, state);
  const opensHere =
    props.startsOwnPage === true ||
    bankPageNavigationOf(props.startUrl, props.services.hosts) === 'follow';

  useEffect(() => {
    void cubit.onInit();
  }, [cubit]);
  useBackAction(
    true,
    () => {
      void (history.current?.goBack() ?? Promise.resolve(false)).then((wentBack) => {
        if (!wentBack) props.onBack();
      });
    },
    { escape: false },
  );

  return (
    <IonPage data-testid={props.testId}>
      <CustomAppBar
        title={texts.checkout_payments}
        showBackButton
        backgroundColor={PlainColors.white.css}
        customBackAction={() => props.onBack()}
      />
      <IonContent scrollY={false}>
        <div className={styles.body}>
          {!opensHere ? (
            <VelmoraMessage kind="error" text={texts.genericErrorMessage} />
          ) : cookieWritten ? (
            <BankWebView {...props} history={history} />
          ) : (
            <CustomCProgressIndicator />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Writes the prepared cookie once, for the exact host; true once the write has ended, or at once
 * when there is no cookie to write.
 */
function useCookieWritten(
  { cookieManager }: BankWebViewServices,
  state: BankWebViewState,
): boolean {
  const [written, setWritten] = useState(false);
  const ready = state.type === 'ready' ? state : undefined;
  useEffect(() => {
    if (ready === undefined || ready.cookieDomain === '') return;
    const cookie = {
      name: ready.cookieName,
      value: ready.cookieValue,
      domain: ready.cookieDomain,
      path: '/',
    };
    void cookieManager.setCookie(cookie).finally(() => setWritten(true));
  }, [cookieManager, ready]);
  return ready !== undefined && (ready.cookieDomain === '' || written);
}

function BankWebView({
  services: { hosts, launcher },
  startUrl,
  returnOf,
  onHttpError,
  onBack,
  history,
}: BankWebViewScaffoldProps & { history: RefObject<WebViewHistory | null> }): ReactNode {
  const texts = useAppLocalizations();
  const [loading, setLoading] = useState(true);
  const returned = useRef(false);
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const events = useMemo<WebViewEvents>(
    () => ({
      onPageStarted: () => undefined,
      onPageFinished: () => {
        if (!left.current) setLoading(false);
      },
      onPageFailed: () => {
        if (!left.current) setLoading(false);
      },
      onNavigationRequest: async (address) => {
        if (left.current || returned.current) return false;
        const outcome = returnOf(address);
        if (outcome !== undefined) {
          returned.current = true;
          outcome();
          return false;
        }
        const navigation = bankPageNavigationOf(address, hosts);
        if (navigation === 'external') await launcher.launchUrl(new URL(address));
        return navigation === 'follow';
      },
      // The phone's in-app browser has a close button of its own: leaving without a return.
      onClosed: () => {
        if (!left.current) onBack();
      },
      onHttpError: (url, statusCode) => {
        if (!left.current) onHttpError?.(url, statusCode);
      },
    }),
    [hosts, launcher, returnOf, onHttpError, onBack],
  );
  return (
    <div className={styles.page}>
      {loading && (
        <div className={styles.progress}>
          <CustomCProgressIndicator />
        </div>
      )}
      <div className={classNames(styles.webView, loading && styles.loading)}>
        <PlatformWebView
          url={startUrl}
          title={texts.checkout_payments}
          events={events}
          errorLog={Fimber}
          historyRef={history}
        />
      </div>
    </div>
  );
}
