import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { CreditCard } from '@/platform/card_provider/credit_card';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import {
  SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeReservationEvent,
  TimeReservationPortKey,
} from '@/features/time_reservation/contract';
import { CardPaymentBloc } from '../blocs/card_payment_bloc';
import { cardPaymentLoading } from './card_payment_loading';
import { CardPaymentEvent } from '../blocs/card_payment_event';
import type { CardPaymentState } from '../blocs/card_payment_state';
import { NO_ORDER, type CardSheetCallbacks } from './card_sheet_callbacks';
import { LegacyCardServices } from './legacy_card_services_context';
import { useCardSheetChannel } from './use_card_sheet_channel';

export interface PayWithCardButtonProps {
  readonly amount: number;
  /** Shows the form's errors; yes when it may be sent. */
  readonly validate: () => boolean;
  /** The typed card, for a new card. */
  readonly readCard?: () => CreditCard;
  readonly callbacks: CardSheetCallbacks;
  readonly cardHolder?: string | undefined;
  /** The stored card's id, for a stored card. */
  readonly cardId?: string | undefined;
  readonly cardCVC?: string | undefined;
  readonly saveCardData: boolean;
}

/** How the sheet leads on from each end of a payment. */
function useEndStates(callbacks: CardSheetCallbacks): void {
  const payment = useBloc(CardPaymentBloc);
  const cart = useBloc(CartBlocPortKey);
  const router = useStackRouter();
  const close = (): void => void router.pop();
  useBlocListener(payment, (state: CardPaymentState) => {
    switch (state.type) {
      case 'completed':
        close();
        callbacks.onPaymentCompleted(state.adyenCartSubmitDetailsDTO, state.paymentOperation);
        return;
      case 'failed':
        cart.add(CartEvent.loadCart());
        if (state.reasonCode !== undefined) return;
        close();
        callbacks.onPaymentFailed(NO_ORDER);
        return;
      case 'error':
        // The countdown stopped at the tap comes back from the server with the cart.
        cart.add(CartEvent.loadCart());
        close();
        callbacks.onPaymentFailed(NO_ORDER);
        return;
      case 'repeatReservation':
        close();
        callbacks.onReservationEnded();
        return;
      case 'ready':
      case 'loading':
        return;
    }
  });
}

/**
 * The card sheet's pay button: it starts the payment of the typed or the stored card, takes the
 * provider's replies and return links while it is shown, and leads on from the payment's end.
 */
export function PayWithCardButton(props: PayWithCardButtonProps): ReactNode {
  const { amount, validate, readCard, callbacks, cardHolder, cardId, cardCVC, saveCardData } =
    props;
  const texts = useAppLocalizations();
  const services = LegacyCardServices.useServices();
  const payment = useBloc(CardPaymentBloc);
  const timeReservation = useBloc(TimeReservationPortKey);
  const synchronize = useBloc(SynchronizeTimeReservationPortKey);
  const appLinks = useBloc(AppLinkBlocPortKey);
  const [loading] = useState(() => cardPaymentLoading(payment));
  useCardSheetChannel(payment, services.cardReplies, appLinks, services.logger);
  useEffect(() => {
    // The reservation's synchronisation stops reloading the cart until the payment holder closes.
    synchronize.add(SynchronizeTimeReservationEvent.setPaymentInProgress(true));
  }, [synchronize]);
  useEndStates(callbacks);
  const pay = (): void => {
    if (!validate()) return;
    timeReservation.add(TimeReservationEvent.stop());
    if (cardId === undefined) {
      if (readCard === undefined) return;
      payment.add(CardPaymentEvent.startNewCardPayment(readCard(), cardHolder ?? '', saveCardData));
    } else {
      payment.add(CardPaymentEvent.startStoredCardPayment(cardId, cardCVC ?? '', ''));
    }
  };
  return (
    <AppButton
      testId="payWithCardButton"
      text={`${texts.order_pay} ${services.priceFormatter.format(amount)}`}
      style={AppButtonThemeExtension.style.redFilled.large}
      isLoadingStream={loading}
      skipLoadingOnPress
      onPressed={pay}
    />
  );
}
