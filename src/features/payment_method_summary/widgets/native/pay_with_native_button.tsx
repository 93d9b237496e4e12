/*
 * Renders one wallet's pay button and starts its payment on the shared card payment bloc. The
 * payment type picks the wallet, but the payment channel and the outcome reactions are set up
 * before that choice, so both wallets use the same ones. A press adds the start event with the
 * wallet's merchant and returns a promise tied to the loading state, which also feeds the button's
 * loading stream. The two wallets differ in merchant, look and click event, and share one button
 * component for the rest.
 */
import { useState, type ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import type { PayControlProps } from '@/shared/domain/ports/checkout_payment_port';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { ButtonStyle } from '@/shared/widgets/button/button_style';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import {
  ElementId,
  ElementType,
  type JitsuClickEventParamsDto,
} from '@/features/analytics/contract';
import {
  NextCardPaymentBlocPortKey,
  NextCardPaymentEvent,
  PaymentMethodSelectionPortKey,
  type NextCardPaymentBlocPort,
  type NextCardPaymentState,
} from '../../contract';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import { useCardPaymentChannel } from '../card_entry/use_card_payment_channel';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { untilSettled } from '@/shared/widgets/button/until_settled';
import { googlePayMerchantIdOf } from './google_pay_merchant';
import { useNativePaymentReactions } from './use_native_payment_reactions';
import styles from './pay_with_native_button.module.css';

const APPLE_PAY = 'Apple Pay';
const GOOGLE_PAY = 'Google Pay';
/**
 * The logo is kept from screen readers because the button carries a label of its own.
 */
const LOGO_SIZE = { width: 48, height: 32, excludeFromSemantics: true } as const;

/**
 * Shared by the loading stream and the promise of a press, so both mean the same by "busy".
 */
const isLoading = (state: NextCardPaymentState): boolean => state.type === 'loading';

/**
 * The wallet's pay button of the place-order bar: Apple Pay with the app's merchant, Google Pay
 * with the merchant of the offered method. It is busy while the payment runs, so one sheet is
 * open at a time, and it reacts to every outcome of the payment.
 */
export function PayWithNativeButton({
  method,
  isEnabled,
  summaryActions,
  reservedHour,
}: PayControlProps): ReactNode {
  const payment = useBloc(NextCardPaymentBlocPortKey);
  const appLinks = useBloc(AppLinkBlocPortKey);
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the services are not looked up again.
  const [services] = useState(locatePaymentMethodSummaryViewServices);
  const [loadingStream] = useState(() => loadingStreamOf(payment, isLoading));
  // Hooks must run in the same order on each render, so these two stand before the early return
  // for Apple Pay.
  useCardPaymentChannel({
    payment,
    appLinks,
    cardReplies: services.cardReplies,
    logger: services.logger,
  });
  useNativePaymentReactions({ payment, summaryActions, reservedHour });
  // Any payment type other than Apple Pay falls through to the Google Pay button, so the caller
  // must pass only wallet methods.
  if (method.paymentType === PaymentType.ApplePay)
    return (
      <WalletButton
        testId="payWithAppleButton"
        walletName={APPLE_PAY}
        logo={Assets.icons.icPayWithApple.svg(LOGO_SIZE)}
        style={AppButtonThemeExtension.style.blackFilled.large.round8}
        isEnabled={isEnabled}
        loadingStream={loadingStream}
        onPressed={() => {
          // The event is added before the wait begins, so the promise concerns the payment that
          // this press starts.
          payment.add(NextCardPaymentEvent.startNewApplePayment(Env.merchantId));
          return untilSettled(payment, isLoading);
        }}
      />
    );
  return <GooglePayButton isEnabled={isEnabled} loadingStream={loadingStream} payment={payment} />;
}

interface GooglePayButtonProps {
  readonly isEnabled: boolean;
  readonly loadingStream: LoadingStream;
  readonly payment: NextCardPaymentBlocPort;
}

/**
 * A component of its own, so that only the Google Pay button subscribes to the payment selection;
 * a hook could not be called after the early return above.
 */
function GooglePayButton({ isEnabled, loadingStream, payment }: GooglePayButtonProps): ReactNode {
  // Empty text until the selection is loaded with a merchant. When the selected id changes, the
  // button renders again and its press handler carries the new id.
  const gatewayMerchantId = useBlocSelector(PaymentMethodSelectionPortKey, googlePayMerchantIdOf);
  return (
    <WalletButton
      testId="payWithGoogleButton"
      walletName={GOOGLE_PAY}
      logo={Assets.icons.icBuyWithGoogle.svg(LOGO_SIZE)}
      style={AppButtonThemeExtension.style.blackFilled.large.round4}
      isEnabled={isEnabled}
      loadingStream={loadingStream}
      clickEventParams={{
        screenName: 'PaymentsPreNextRoute',
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
      }}
      onPressed={() => {
        payment.add(NextCardPaymentEvent.startNewGooglePayment(gatewayMerchantId));
        return untilSettled(payment, isLoading);
      }}
    />
  );
}

interface WalletButtonProps {
  readonly testId: string;
  readonly walletName: string;
  readonly logo: ReactNode;
  readonly style: ButtonStyle;
  readonly isEnabled: boolean;
  readonly loadingStream: LoadingStream;
  /**
   * Passed for Google Pay only; the Apple Pay button leaves it undefined.
   */
  readonly clickEventParams?: JitsuClickEventParamsDto;
  /**
   * Must return a promise, which the app button receives as the result of the press.
   */
  readonly onPressed: () => Promise<void>;
}

/**
 * One wallet's button: its logo, read by screen readers as the wallet's name followed by the
 * hint, also while it is busy.
 */
function WalletButton({
  testId,
  walletName,
  logo,
  style,
  isEnabled,
  loadingStream,
  clickEventParams,
  onPressed,
}: WalletButtonProps): ReactNode {
  const texts = useAppLocalizations();
  // The label puts the wallet's name first: with a `buy` text of "Buy", Apple Pay is read as
  // "Apple Pay, Buy".
  return (
    <AppButton
      testId={testId}
      style={style}
      enabled={isEnabled}
      isLoadingStream={loadingStream}
      clickEventParams={clickEventParams}
      onPressed={onPressed}
      semanticLabel={`${walletName}, ${texts.buy}`}
      child={<span className={styles.logo}>{logo}</span>}
    />
  );
}
