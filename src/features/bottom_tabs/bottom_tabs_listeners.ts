import type { AnyRoute } from '@/core/router/page_route_info';
import { ForceUpdateRoute } from '@/core/router/routes/force_update_route';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { WarningBottomSheet } from '@/core/router/routes/warning_bottom_sheet';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import type { AppLocalizations } from '@/generated/l10n';
import type { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { AppTrackingEvent, type AppTrackingBlocPort } from '@/features/app_tracking/contract';
import { CartEvent, type CartBlocPort } from '@/features/cart/contract';
import { DonationsEvent, type DonationsPort } from '@/features/donation/contract';
import type { SnackBarOptions, SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import type { CompatibilityState } from '@/features/compatibility/contract';
import {
  RestartBlocEvent,
  type RestartBlocState,
  type InternetState,
  type RestartBlocPort,
} from '@/features/initial/contract';

/** How long the sign-out waits after the server refused the credentials. */
export const SIGN_OUT_DELAY_MS = 1500;
const NOTICE_MS = 5000;

/** The root router's moves that the page's listeners make. */
export interface RootMoves {
  /** Replaces the top route of the root stack. */
  replaceTop(route: AnyRoute): void;
  push(route: AnyRoute): void;
  /** Replaces every route of the root stack. */
  replaceAll(routes: readonly AnyRoute[]): void;
}

export interface ShellListenerContext {
  readonly texts: AppLocalizations;
  readonly notices: SnackBarPort;
  readonly root: RootMoves;
  readonly cartBloc: Pick<CartBlocPort, 'add'>;
  readonly donationsBloc: Pick<DonationsPort, 'add'>;
  readonly purchaseOnboardingBloc: Pick<PurchaseOnboardingBloc, 'add'>;
  readonly appTrackingBloc: Pick<AppTrackingBlocPort, 'add'>;
  /** The store page of the country's app. */
  readonly storeUrl: () => string;
}

function notice(message: string, dismissible = true): SnackBarOptions {
  return { message, durationMs: NOTICE_MS, dismissible, showCloseButton: dismissible };
}

/** The forced update replaces the page on top; a warning or an announcement opens its sheet. */
export function onCompatibilityState(
  state: CompatibilityState,
  context: ShellListenerContext,
): void {
  const { texts, root } = context;
  const term = (key: string, fallback: string): string =>
    LocalizationContextExtension.localizedTerm(key, fallback);
  switch (state.type) {
    case 'force':
      root.replaceTop(new ForceUpdateRoute());
      return;
    case 'warning':
      root.push(
        new WarningBottomSheet({
          title: term('warningTitle', texts.warningTitle),
          body: term('warningBody', texts.warningBody),
          storeUrl: context.storeUrl(),
        }),
      );
      return;
    case 'announce':
      root.push(
        new WarningBottomSheet({
          title: term('announcementTitle', texts.announcementTitle),
          body: term('announcementBody', texts.announcementBody),
          announce: true,
        }),
      );
      return;
    case 'empty':
    case 'error':
      return;
  }
}

/** Connectivity changes are told to the shopper. */
export function onInternetState(
  state: InternetState,
  { texts, notices }: ShellListenerContext,
): void {
  if (state.type === 'connected') notices.showSuccess(notice(texts.connectedBackToInternet));
  if (state.type === 'disconnected') notices.showWarning(notice(texts.alert_no_internet, false));
}

/** After a refused sign-in cookie the app signs out, once the refusal has settled. */
export function onLogOutSignal(refused: boolean, restartBloc: Pick<RestartBlocPort, 'add'>): void {
  if (!refused) return;
  setTimeout(() => {
    restartBloc.add(RestartBlocEvent.restart(true));
  }, SIGN_OUT_DELAY_MS);
}

/**
 * A restart goes back to the splash at once (every page closed); the sign-in-again message
 * follows. Once the restart has run, a later refusal may sign out again. The restart signed the
 * shopper out, so the tracking consent is asked anew at the next sign-in.
 */
export function onRestartState(
  state: RestartBlocState,
  context: ShellListenerContext & { readonly resetLogOutSignal: () => void },
): void {
  if (state.type === 'empty') {
    context.resetLogOutSignal();
    return;
  }
  if (state.relogin) {
    context.notices.showError(notice(context.texts.relogin));
    return;
  }
  context.root.replaceAll([new SplashRoute({ hideSplash: false })]);
  context.purchaseOnboardingBloc.add(PurchaseOnboardingEvent.reset());
  context.appTrackingBloc.add(AppTrackingEvent.signedOut());
}

/** A new interface language reloads what the server words in it. */
export function onLanguageLoaded({ cartBloc, donationsBloc }: ShellListenerContext): void {
  cartBloc.add(CartEvent.loadCart());
  donationsBloc.add(DonationsEvent.loadData());
}
