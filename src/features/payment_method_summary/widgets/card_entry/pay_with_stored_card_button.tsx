/*
 * Starts a payment for a stored card, combining the card's id and last digits from the props with
 * the code from the form. The shared hook supplies the busy stream and handles replies and
 * outcomes, so a press only has to add the event.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { ElementId, ElementType } from '@/features/analytics/contract';
import type { CartSummaryPort } from '@/features/price_summary/contract';
import { NextCardPaymentEvent } from '../../contract';
import type { CardPayButtonProps } from './card_pay_button_props';
import { useCardPayButton } from './use_card_pay_button';

interface PayWithStoredCardButtonProps extends CardPayButtonProps {
  readonly cartSummary: CartSummaryPort;
  readonly cardId: string;
  readonly lastFourDigits: string;
}

/** Pays with a stored card and the security code typed for it, with the cart's total on it. */
export function PayWithStoredCardButton(props: PayWithStoredCardButtonProps): ReactNode {
  const { form, payment, isEnabled, cartSummary, cardId, lastFourDigits, services } = props;
  const texts = useAppLocalizations();
  // Differs from the new card's button, which passes false; the hook hands the flag on to the
  // payment reactions.
  const loadingStream = useCardPayButton(props, { keepsSheetOnReservationEnd: true });
  const pay = (): void => {
    // A failed check ends the press before any event is added, even though the button was enabled.
    if (!form.submittedFieldsAreValid()) return;
    // The code is read from `form.state` at the press, not from a value captured when the button
    // was drawn.
    payment.add(
      NextCardPaymentEvent.startStoredCardPayment({
        cardId,
        cardCVC: form.state.cardCVC ?? '',
        lastFour: lastFourDigits,
      }),
    );
  };
  return (
    <NextBuyButton
      testId="payWithStoredCardButton"
      text={texts.buyNext}
      enabled={isEnabled}
      isLoadingStream={loadingStream}
      cartSummaryCubit={cartSummary}
      priceFormatter={services.priceFormatter}
      clickEventParams={{
        screenName: 'StoredPaymentCardDataEntryModal',
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
      }}
      onPressed={pay}
    />
  );
}
