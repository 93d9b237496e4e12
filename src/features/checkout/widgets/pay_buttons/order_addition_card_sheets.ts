/*
 * Opens the Adyen card sheet that suits the shopper's stored cards when an order addition is paid
 * by card. The caller supplies the place (callbacks, amount, submit cubit) and the cards;
 * `orderAdditionCardStepOf` turns the cards into a step, and the step picks the method called on
 * the sheet. When there is a choice to make, a list of stored cards comes first and its answer
 * leads back to the same Adyen sheet.
 */
import type { ViewContext } from '@/core/router/views/view_context';
import { AdyenCardBottomSheet } from '@/features/payments';
import type { AdyenCartSubmitPort, StoredPaymentMethods } from '@/features/payments/contract';
import type { CardPaymentCallbacks } from './card_payment_callbacks';
import { orderAdditionCardStepOf } from './order_addition_card_step';
import { showStoredCardChoice } from './stored_card_choice_sheet';

export interface OrderAdditionCardPlace extends CardPaymentCallbacks {
  readonly context: ViewContext;
  readonly amount: number;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
  readonly onRepeatReservation: () => void;
}

export interface OrderAdditionCards {
  readonly registeredCards: readonly StoredPaymentMethods[];
  readonly previousPaidCard?: StoredPaymentMethods | undefined;
  readonly cardHolder: string;
}

/** Opens the card sheet that pays the order addition (`orderAdditionCardStepOf`). */
export function openOrderAdditionCardSheet(
  place: OrderAdditionCardPlace,
  { registeredCards, previousPaidCard, cardHolder }: OrderAdditionCards,
): void {
  const sheet = new AdyenCardBottomSheet({
    context: place.context,
    onPaymentCompleted: place.onCardPaymentSuccess,
    onPaymentFailed: place.onCardPaymentFailed,
    onReservationEnded: place.onRepeatReservation,
    amount: place.amount,
    adyenCartSubmitCubit: place.adyenCartSubmitCubit,
  });
  const step = orderAdditionCardStepOf(registeredCards, previousPaidCard);
  switch (step.type) {
    case 'enterCvc':
      void sheet.showCardCVCEntrySheet(step.card);
      return;
    case 'addNewCard':
      // The second argument is false here because this step arises from an empty list of stored
      // cards; it is true when the shopper asks for a new card from the choice below.
      void sheet.showCardDataEntrySheet(cardHolder, false);
      return;
    case 'chooseCard':
      showStoredCardChoice(place.context, {
        cards: step.cards,
        onCard: (card) => void sheet.showCardCVCEntrySheet(card),
        onNewCard: () => void sheet.showCardDataEntrySheet(cardHolder, true),
      });
      return;
  }
}
