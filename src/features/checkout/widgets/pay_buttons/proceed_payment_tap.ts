/*
 * Carries out a tap on the pay button: it reads the cart and card payment state at that moment,
 * has `proceedPaymentStepOf` pick one step, and runs that step's branch. Only the `submit` branch
 * starts the payment and sends the cart from here; the others show a warning, an alert or a sheet,
 * or do nothing. The chosen method is logged just before a sheet opens or the cart is submitted,
 * and not for the warning, the alert or the empty step.
 */
import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { AdyenCardBottomSheet } from '@/features/payments';
import type { AdyenCartSubmitPort } from '@/features/payments/contract';
import { CartStateExtension } from '@/features/cart/contract';
import { CartSubmitEvent } from '../../bloc/cart_submit_event';
import type { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import type { CardPaymentCallbacks } from './card_payment_callbacks';
import { startPayment, type PayButtonHolders } from './pay_button_holders';
import type { PayButtonServices } from './pay_button_services';
import { logChosenPaymentMethod } from './payment_analytics';
import { showProceedReservationAlert } from './proceed_payment_alerts';
import { proceedPaymentStepOf, type PaymentChoice } from './proceed_payment_step';
import { ConfirmationTapBottomSheet } from './confirmation_tap_bottom_sheet';

const WARNING_MS = 5000;

/**
 * Has the `holders`, `router` and `pageContext` that the reservation alert asks for, so the whole
 * object can be handed to it unchanged.
 */
export interface ProceedPaymentTapPlace extends CardPaymentCallbacks {
  readonly choice: PaymentChoice;
  readonly amount: number;
  readonly pageContext: ViewContext;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
  /** The button body's own context: the sheets open from it. */
  readonly context: ViewContext;
  readonly router: AppStackRouter;
  readonly holders: PayButtonHolders;
  readonly services: PayButtonServices;
  readonly submit: CartSubmitBloc;
  /** Whether the shopper has cards stored with the card provider. */
  readonly hasStoredCards: () => boolean;
}

/**
 * Builds a new sheet for each tap. Both card steps go through here, so a CVC entry and a new card
 * report success, failure and an ended reservation in the same way.
 */
function cardSheetOf(place: ProceedPaymentTapPlace): AdyenCardBottomSheet {
  const { context, onCardPaymentSuccess, onCardPaymentFailed, amount } = place;
  return new AdyenCardBottomSheet({
    context,
    onPaymentCompleted: onCardPaymentSuccess,
    onPaymentFailed: onCardPaymentFailed,
    // No message is passed, so the alert keeps its ended reservation text, unlike the card payment
    // case below.
    onReservationEnded: () => showProceedReservationAlert(place),
    amount,
    adyenCartSubmitCubit: place.adyenCartSubmitCubit,
  });
}

/** The tap on the payment page's pay button, as the chosen method asks (`proceedPaymentStepOf`). */
export function onPayForOrderTap(place: ProceedPaymentTapPlace): void {
  const { choice, context, holders, services, submit } = place;
  const { texts } = context;
  const method = choice.lastPaymentMethodType;
  // Read once, so the logged total, the chosen step and the submitted cart id all come from the
  // same cart state.
  const cart = holders.cart.state;
  const log = (extras?: Parameters<typeof logChosenPaymentMethod>[4]): void =>
    logChosenPaymentMethod(
      services,
      method,
      choice.selectedCustomerType,
      CartStateExtension.getTotalBasketPrice(cart),
      extras,
    );
  // The card payment state is read at the tap, not at render, so a payment begun since the last
  // render still counts.
  const step = proceedPaymentStepOf(choice, cart, place.adyenCartSubmitCubit.state);
  switch (step.type) {
    case 'companyDetailsMissing':
      void new AppSnackBar({
        message: texts.fillCompanyInfoWarning,
        durationMs: WARNING_MS,
      }).showWarning();
      return;
    case 'cardPaymentUnderWay':
      // This alert also ends the payment and reloads the time slots before it shows, although this
      // tap started no payment.
      showProceedReservationAlert(place, texts.cardPaymentAlreadyStarted);
      return;
    case 'confirmStoredCard':
      log({ bank: method.paymentId });
      ConfirmationTapBottomSheet.show(
        context,
        method,
        choice.selectedCustomerType,
        texts.confirmation,
        texts.payWithCardQuestion,
      );
      return;
    case 'enterCvc':
      log({ openedCVC: true });
      void cardSheetOf(place).showCardCVCEntrySheet(step.card);
      return;
    case 'addNewCard':
      log({ newCardAddingStarted: true });
      // `hasStoredCards` is called only now, so the sheet gets the answer as it stands at the tap.
      void cardSheetOf(place).showCardDataEntrySheet(
        choice.customerNameSurname,
        place.hasStoredCards(),
      );
      return;
    case 'nothing':
      return;
    case 'confirmOnDelivery':
      log();
      ConfirmationTapBottomSheet.show(
        context,
        method,
        choice.selectedCustomerType,
        texts.wantToPayOnDelivery,
        step.onCard ? texts.haveCardReadyOnDelivery : texts.haveCashReadyOnDelivery,
      );
      return;
    case 'submit':
      log({ bank: method.paymentId });
      // Starting the payment comes before the event, so the payment is already marked as running
      // when the submission's outcome arrives to end it. For example, type 10 without a card id
      // reaches this branch, while type 10 with one stops at `confirmStoredCard`.
      startPayment(holders);
      submit.add(CartSubmitEvent.submitCart(method, cart.type === 'loaded' ? cart.cartId : ''));
      return;
  }
}
