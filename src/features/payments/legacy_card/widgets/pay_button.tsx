/*
 * Draws a wallet button for Google Pay or Apple Pay and runs the payment behind it. A tap first
 * checks a company buyer's details, then raises the payment flag, stops the reservation countdown,
 * logs the method and sends the start event to the payment holder. That holder's states come back
 * along two paths: one drives the button's busy look, the other leads the page on or repairs the
 * cart. Redirect results arriving as app links are fed into the same holder, so a payment that
 * left the page can continue.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomerTypeConsts } from '@/core/constants/customer_type_consts';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { listenToAppState } from '@/platform/app_lifecycle/app_lifecycle';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import {
  SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeReservationEvent,
  TimeReservationPortKey,
} from '@/features/time_reservation/contract';
import type { AdyenCartSubmitPort } from '../../contract';
import { CardPaymentBloc } from '../blocs/card_payment_bloc';
import { cardPaymentLoading } from './card_payment_loading';
import { CardPaymentEvent } from '../blocs/card_payment_event';
import type { CardPaymentState } from '../blocs/card_payment_state';
import { createCardPaymentBloc } from '../legacy_card_holders';
import { locateLegacyCardViewServices } from '../legacy_card_view_services';
import { NO_ORDER, type CardSheetCallbacks } from './card_sheet_callbacks';
import styles from './pay_button.module.css';

/**
 * The customer type for which a company name is required before paying.
 */
const COMPANY_CUSTOMER = 2;
const ERROR_MS = 5000;

export interface PayButtonProps {
  /** The gateway merchant id for Google Pay; the configured merchant id for Apple Pay. */
  readonly gatewayMerchantId: string;
  readonly paymentTypeKey: 'googlepay' | 'applepay';
  readonly onPaymentSuccess: CardSheetCallbacks['onPaymentCompleted'];
  readonly onPaymentFailed: CardSheetCallbacks['onPaymentFailed'];
  readonly onRepeatReservation: () => void;
  /** 1 a private person, 2 a company. */
  readonly selectedCustomerType: number;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
}

/**
 * Accepts only a non-empty text. A missing address, a missing name, null and "" all count as no
 * name, while a name of blanks only would pass.
 */
function hasCompanyName(companyAddress: Readonly<Record<string, unknown>> | undefined): boolean {
  const name = companyAddress?.['name'];
  return typeof name === 'string' && name !== '';
}

/** How the page leads on from each end of a wallet payment. */
function usePaymentEnds(props: PayButtonProps, payment: CardPaymentBloc): void {
  const texts = useAppLocalizations();
  const cart = useBloc(CartBlocPortKey);
  const synchronize = useBloc(SynchronizeTimeReservationPortKey);
  // The last state seen, kept in a ref so that updating it draws nothing. The listener gets only
  // the new state, and "ready" can't be understood without the one before it.
  const previous = useRef(payment.state);
  useBlocListener(payment, (state: CardPaymentState) => {
    const was = previous.current;
    // Stored before the switch because its branches return early; stored afterwards, it would miss
    // states.
    previous.current = state;
    switch (state.type) {
      case 'completed':
        props.onPaymentSuccess(state.adyenCartSubmitDetailsDTO, state.paymentOperation);
        return;
      case 'failed':
        // A failure carries no order details here, so the page receives the shared "no order"
        // value.
        props.onPaymentFailed(NO_ORDER);
        return;
      case 'error':
        // Lowers the flag raised at the tap. An error is dealt with here and isn't passed to the
        // page, so nobody else is told to lower it.
        synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(false));
        // The countdown stopped at the tap comes back from the server with the cart.
        cart.add(CartEvent.loadCart());
        void new AppSnackBar({
          message: texts.genericErrorMessage,
          durationMs: ERROR_MS,
        }).showError();
        return;
      case 'repeatReservation':
        props.onRepeatReservation();
        return;
      case 'ready':
        // The wallet's sheet was closed: no order, and the countdown runs again.
        if (was.type === 'loading') cart.add(CartEvent.loadCart());
        return;
      case 'loading':
        return;
    }
  });
}

/**
 * Kept apart from the exported component because it looks up the payment holder, which must be
 * provided by a component above it.
 */
function PayButtonBody(props: PayButtonProps): ReactNode {
  const { paymentTypeKey, gatewayMerchantId, selectedCustomerType } = props;
  const texts = useAppLocalizations();
  const context = useViewContext();
  // The function itself is passed, so the services are located once, on the first draw, and kept
  // for later ones.
  const [services] = useState(locateLegacyCardViewServices);
  const payment = useBloc(CardPaymentBloc);
  const cart = useBloc(CartBlocPortKey);
  const synchronize = useBloc(SynchronizeTimeReservationPortKey);
  const timeReservation = useBloc(TimeReservationPortKey);
  const appLinks = useBloc(AppLinkBlocPortKey);
  // Made once so that the button sees the same stream on every draw and needn't subscribe again.
  const [loading] = useState(() => cardPaymentLoading(payment));
  useEffect(
    () =>
      // Leaving the app lets the reservation's synchronisation reload the cart again.
      listenToAppState((isActive) => {
        if (!isActive) synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(false));
      }),
    [synchronize],
  );
  // Only links of type "adyen" concern the payment; other link states are ignored. The value
  // returned by the subscription serves as the effect's cleanup.
  useEffect(
    () =>
      appLinks.subscribe((state) => {
        if (state.type === 'adyen')
          payment.add(CardPaymentEvent.handleRedirectResult({ uri: state.uri }));
      }),
    [payment, appLinks],
  );
  usePaymentEnds(props, payment);
  const isGoogle = paymentTypeKey === 'googlepay';
  const initPayment = (): void => {
    const customerEntity = CustomerTypeConsts.getCustomerTypeConstFromMap(selectedCustomerType);
    // A cart that isn't loaded has no address to offer, so a company buyer is then asked for
    // details just as if the name were empty.
    const loadedCart = cart.state.type === 'loaded' ? cart.state : undefined;
    if (selectedCustomerType === COMPANY_CUSTOMER && !hasCompanyName(loadedCart?.companyAddress)) {
      void new AppSnackBar({
        message: texts.fillCompanyInfoWarning,
        durationMs: ERROR_MS,
      }).showWarning();
      // Leaves before the flag, the countdown and analytics are touched, so a refused tap has
      // nothing to undo.
      return;
    }
    // The flag goes up before the countdown stops and the payment starts, so the synchronisation
    // already knows of the payment when those events take effect.
    synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(true));
    timeReservation.add(TimeReservationEvent.stop());
    const paymentType = isGoogle ? PaymentType.GooglePay : PaymentType.ApplePay;
    services.analytics.logPaymentMethod({ paymentType, customerEntity });
    // Comes last, so that the reservation is on hold and the attempt is logged before the payment
    // holder can report anything back.
    payment.add(
      isGoogle
        ? CardPaymentEvent.startNewGooglePayment(gatewayMerchantId)
        : CardPaymentEvent.startNewApplePayment(gatewayMerchantId),
    );
  };
  const logo = isGoogle ? Assets.icons.icGoogle : Assets.icons.icApple;
  const style = AppButtonThemeExtension.style.blackFilled.large;
  return (
    <div className={styles.bar}>
      <AppButton
        testId={isGoogle ? 'legacyGooglePayButton' : 'legacyApplePayButton'}
        text={texts.order_pay}
        icon={logo.svg({ excludeFromSemantics: true })}
        style={isGoogle ? style.round5 : style.round8}
        isLoadingStream={loading}
        skipLoadingOnPress
        clickEventParams={{
          screenName: context.router.currentRouteName() ?? '',
          elementId: ElementId.Buy,
          elementType: ElementType.Button,
          sourceId: 'order',
        }}
        onPressed={initPayment}
      />
    </div>
  );
}

/** The older checkout's Google Pay or Apple Pay button, with a card payment holder of its own. */
export function PayButton(props: PayButtonProps): ReactNode {
  // The holder is created inside this provider, so two buttons on one page don't share a payment
  // state. The submit cubit comes from the page and is passed in.
  return (
    <BlocProvider
      type={CardPaymentBloc}
      create={(read) => createCardPaymentBloc(read, props.adyenCartSubmitCubit)}
    >
      <PayButtonBody {...props} />
    </BlocProvider>
  );
}
