/*
 * Turns the order summary state into the page that the signed-in shopper sees. The exported
 * component reads the bloc's state through a deferred value and gives that one value to both
 * frameOf, which picks the bar and the layout, and Body, which picks the content. The buttons'
 * actions come from the caller and are only passed on to the cards that need them. Both switches
 * name each state, so a new one has to be added to both.
 */
import { useDeferredValue, type ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { OrderSummaryBlocPortKey, type OrderSummaryState } from '../../contract';
import { OrderSummaryLoadingWidget } from '../loading/order_summary_loading_widget';
import { ProformaPaymentFailedInfo } from '../proforma/proforma_payment_failed_info';
import { AdditionPaymentFailedInfo } from '../status/addition_payment_failed_info';
import { OrderFailedInfo } from '../status/order_failed_info';
import { PaymentFailedInfo } from '../status/payment_failed_info';
import { OrderOutcomeCards } from './order_outcome_cards';
import { OrderSummaryPageFrame, type OrderSummaryBodyLayout } from './order_summary_page_frame';
import type { SignedInActions } from './use_signed_in_actions';

/** The bar and the body's layout of each state. */
function frameOf(state: OrderSummaryState): { search: boolean; layout: OrderSummaryBodyLayout } {
  switch (state.type) {
    case 'success':
    case 'pending':
    case 'addedToOrderSuccess':
    case 'addedToOrderPending':
      return { search: true, layout: 'cards' };
    case 'failed':
    case 'couldNotBeConfirmed':
    case 'proformaCouldNotBeConfirmed':
      // Failures get the empty bar and are left through the buttons of their own card.
      return { search: false, layout: 'centred' };
    case 'initial':
    case 'loading':
      // Plain is the one layout for which the frame turns scrolling off.
      return { search: false, layout: 'plain' };
    default: {
      // Fails to compile once the union has a state that no case above handles.
      const unknown: never = state;
      return unknown;
    }
  }
}

function Body({
  state,
  orderId,
  actions,
}: {
  readonly state: OrderSummaryState;
  readonly orderId: string;
  readonly actions: SignedInActions;
}): ReactNode {
  switch (state.type) {
    case 'initial':
      // Lasts from the first draw until the page's delayed load moves the bloc on.
      return null;
    case 'loading':
      return <OrderSummaryLoadingWidget />;
    case 'success':
    case 'pending':
    case 'addedToOrderSuccess':
    case 'addedToOrderPending':
      // The four cases narrow the state to those that carry an order summary, which is what the
      // cards' prop type asks for.
      return <OrderOutcomeCards state={state} onAddItems={actions.onAddItems} />;
    case 'failed':
      return <OrderFailedInfo onViewCart={actions.onViewCart} onBookSlot={actions.onBookSlot} />;
    case 'couldNotBeConfirmed':
      // The flag tells a failed addition from a failed order. When true, the card offers the way
      // home; when false, it offers the cart and the slot booking, the same two actions as the
      // failed state.
      return state.isOrderAddition ? (
        <AdditionPaymentFailedInfo onBackToHome={actions.onBackToHome} />
      ) : (
        <PaymentFailedInfo onViewCart={actions.onViewCart} onBookSlot={actions.onBookSlot} />
      );
    case 'proformaCouldNotBeConfirmed':
      // Needs the order id from the page's props, as it is given nothing from the state.
      return <ProformaPaymentFailedInfo orderId={orderId} />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The signed-in result page as its holder's state says. */
export function SignedInOrderSummaryBody({
  orderId,
  actions,
}: {
  readonly orderId: string;
  readonly actions: SignedInActions;
}): ReactNode {
  // The holder's news is drawn at once, in one piece; deferred, the outcome's cards of a long order
  // are drawn in slices between the frames, and the page keeps what it showed meanwhile.
  const state = useDeferredValue(useBlocState(OrderSummaryBlocPortKey));
  // Uses the deferred state, as Body does. If one of them read the live state, the loading layout
  // could for a moment surround an outcome's cards, or the reverse.
  const { search, layout } = frameOf(state);
  return (
    <OrderSummaryPageFrame testId="orderSummaryPage" withSearchBar={search} layout={layout}>
      <Body state={state} orderId={orderId} actions={actions} />
    </OrderSummaryPageFrame>
  );
}
