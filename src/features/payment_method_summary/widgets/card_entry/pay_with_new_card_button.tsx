/*
 * Starts a payment from the values in the new card form. The shared hook connects the button to
 * the provider's replies and the payment's outcome, and a press turns the form's state into one
 * payment event. The outcome is not awaited here; it arrives as a change of the payment's state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { NextCardPaymentEvent } from '../../contract';
import type { CardPayButtonProps } from './card_pay_button_props';
import { useCardPayButton } from './use_card_pay_button';

interface PayWithNewCardButtonProps extends CardPayButtonProps {
  readonly isOrderAddition: boolean;
}

/** Pays with the card typed into the form, once every field passes its check. */
export function PayWithNewCardButton(props: PayWithNewCardButtonProps): ReactNode {
  const { form, payment, isEnabled, isOrderAddition } = props;
  const texts = useAppLocalizations();
  // `isEnabled` speaks only for the form's completeness, so the running payment is read separately
  // to disable the button.
  const loading = useBlocState(payment).type === 'loading';
  const loadingStream = useCardPayButton(props, { keepsSheetOnReservationEnd: false });
  const pay = (): void => {
    // Checked again at the press, before the card is read from the form; on false no payment event
    // is added.
    if (!form.submittedFieldsAreValid()) return;
    payment.add(
      NextCardPaymentEvent.startNewCardPayment({
        creditCard: form.getCreditCard(),
        cardHolder: form.state.cardHolder ?? '',
        storePaymentMethod: form.state.rememberCard ?? false,
      }),
    );
  };
  return (
    <NextConfirmButton
      testId="payWithNewCardButton"
      text={texts.order_pay}
      isEnabled={isEnabled && !loading}
      loadingStream={loadingStream}
      clickEventParams={{
        screenName: 'NewPaymentCardDataEntryModal',
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
        sourceId: isOrderAddition ? 'order_addition' : 'order',
      }}
      onPressed={pay}
    />
  );
}
