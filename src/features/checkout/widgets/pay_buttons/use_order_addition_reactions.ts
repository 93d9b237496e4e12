/*
 * Listens to the submission bloc of an order addition and turns each state that matters into
 * navigation, a sheet, an alert or a further submission. The surroundings it acts on travel
 * together in one place object, which the helpers here and in the neighbouring modules receive
 * whole. A chosen bank is fed back into the same bloc, so the outcome of that submission reaches
 * this listener as a later state. The branches that end or hand over the payment stop the
 * reservation countdown before they navigate.
 */
import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBlocListener } from '@/platform/bloc/hooks';
import { CartEvent } from '@/features/cart/contract';
import type { AdyenCartSubmitPort, LastUsedPaymentMethodDTO } from '@/features/payments/contract';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import { CartSubmitEvent } from '../../bloc/cart_submit_event';
import type { CartSubmitState } from '../../bloc/cart_submit_state';
import type { CardPaymentCallbacks } from './card_payment_callbacks';
import { ConfirmationTapBottomSheet } from './confirmation_tap_bottom_sheet';
import { showOrderAdditionReservationAlert } from './order_addition_alerts';
import { openOrderAdditionCardSheet } from './order_addition_card_sheets';
import { stopCountdown, type PayButtonHolders } from './pay_button_holders';
import { openBankPage, onSuccessfulBankPayment, replaceWithOrderResult } from './pay_button_routes';
import type { PayButtonServices } from './pay_button_services';
import { showPaymentError } from './payment_error_notice';

const CARD_ON_DELIVERY = 5;
const PRIVATE_PERSON = 1;

/**
 * The card callbacks are part of the place because it is spread as a whole into the call that
 * opens the card sheets.
 */
export interface OrderAdditionPlace extends CardPaymentCallbacks {
  readonly amount: number;
  readonly order: OrdersForAdditionModel;
  readonly context: ViewContext;
  readonly router: AppStackRouter;
  readonly holders: PayButtonHolders;
  readonly services: PayButtonServices;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
}

/** Pay on delivery, as the placed order is paid, after the shopper confirms. */
function confirmOnDelivery({ context, order }: OrderAdditionPlace): void {
  const { texts } = context;
  // The method is rebuilt from the placed order, not from a choice made now. The id is turned into
  // a string, while the type id is passed on as it is.
  const method: LastUsedPaymentMethodDTO = {
    paymentId: String(order.paymentSourceId),
    paymentTypeId: order.paymentSourceTypeId,
  };
  // The last text depends on the order's payment type: 5 asks the shopper to have a card ready,
  // and any other value asks for cash.
  ConfirmationTapBottomSheet.show(
    context,
    method,
    PRIVATE_PERSON,
    texts.wantToPayOnDelivery,
    order.paymentSourceTypeId === CARD_ON_DELIVERY
      ? texts.haveCardReadyOnDelivery
      : texts.haveCashReadyOnDelivery,
  );
}

/** The addition is not paid: the cart leaves the addition and the result page tells it. */
function onAdditionFailed({ holders, router }: OrderAdditionPlace): void {
  holders.cart.add(CartEvent.startOrderAddition(''));
  stopCountdown(holders);
  replaceWithOrderResult(router, '');
}

/**
 * What the order-addition button does with each outcome of its submission: it submits to the
 * bank chosen, opens the card sheets or the on-delivery confirmation, and follows the payment to
 * the result page, the bank's page or the reservation alert.
 */
export function useOrderAdditionReactions(submit: CartSubmitBloc, place: OrderAdditionPlace): void {
  const { holders, router, services } = place;
  // One closure serves a refused slot, both ways back from the bank and the card sheets, so they
  // all lead to the same alert.
  const alert = (): void => showOrderAdditionReservationAlert(place);
  useBlocListener(submit, (state: CartSubmitState) => {
    switch (state.type) {
      case 'payWithBank': {
        // The cart is read when the state arrives, not when the hook runs, so the id belongs to
        // the cart as it is now. A cart that is not loaded sends an empty id.
        const cart = holders.cart.state;
        submit.add(
          CartSubmitEvent.submitCart(
            state.lastUsedPaymentMethodDTO,
            cart.type === 'loaded' ? cart.cartId : '',
          ),
        );
        return;
      }
      case 'paymentCardActionRequired':
        // The callback is written after the spread, so it wins over one of the same name in the
        // place.
        openOrderAdditionCardSheet({ ...place, onRepeatReservation: alert }, state);
        return;
      case 'confirmationTapRequired':
        confirmOnDelivery(place);
        return;
      case 'failed':
        onAdditionFailed(place);
        return;
      case 'repeatReservation':
        alert();
        return;
      case 'success':
        stopCountdown(holders);
        replaceWithOrderResult(router, state.cartSubmitResponse.orderId ?? '');
        return;
      case 'redirectToBank': {
        // Stopped before the bank's page opens, so the countdown is already halted whichever way
        // the shopper leaves that page.
        stopCountdown(holders);
        const { paymentUrl, orderId = '' } = state.cartSubmitResponse;
        openBankPage(
          router,
          services,
          {
            url: paymentUrl,
            orderId,
            onNeopayBack: alert,
            onBankWindowBack: alert,
            onRefused: () => onAdditionFailed(place),
          },
          (paidOrderId) => onSuccessfulBankPayment(holders, router, paidOrderId),
        );
        return;
      }
      case 'error':
        // Unlike a failed submission, this branch itself neither changes the cart nor replaces the
        // page.
        showPaymentError(holders, place.context.texts);
        return;
      // These states call for no reaction here. A state type missing from the switch would be
      // ignored just as silently, so a new one that needs handling must get its own case.
      case 'empty':
      case 'ready':
      case 'loading':
      case 'bankLinkUrlReturned':
      case 'javascriptQueryReturned':
      case 'proceedWithGooglePay':
      case 'proceedWithApplePay':
        return;
    }
  });
}
