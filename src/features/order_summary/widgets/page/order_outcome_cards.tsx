/*
 * Draws the column of cards for an order that was placed, is pending, or had items added to it.
 * One state object feeds the whole column: its type picks the status card, and whether it is an
 * addition picks the items card and the payment card. The subscriptions, additions and delivery
 * cards appear in all four outcomes. Formatters and mappers come from the card services context,
 * so the column has to be drawn below that provider.
 */
import type { ReactNode } from 'react';
import type { OrderOutcomeState } from '../../contract';
import { DeliveryInfoCard } from '../details/delivery_info_card';
import { OrderAddedToItemsInfoCard } from '../details/order_added_to_items_info_card';
import { OrderItemsInfoCard } from '../details/order_items_info_card';
import { OrderSummaryAdditionsCard } from '../details/order_summary_additions_card';
import { OrderSummarySubscriptionsCard } from '../offers/order_summary_subscriptions_card';
import { useOrderSummaryCardServices } from '../order_summary_card_services_context';
import { OrderAddedToPaymentInfoCard } from '../payment/order_added_to_payment_info_card';
import { PaymentInfoCard } from '../payment/payment_info_card';
import { OrderAddedToPendingInfo } from '../status/order_added_to_pending_info';
import { OrderAddedToSuccessInfo } from '../status/order_added_to_success_info';
import { OrderPendingInfo } from '../status/order_pending_info';
import { OrderSuccessInfo } from '../status/order_success_info';

/** The status card of an outcome, from the state's summary and e-mail. */
function StatusCardOf({ state }: { readonly state: OrderOutcomeState }): ReactNode {
  const { tovuCardNameMapper, priceFormatter } = useOrderSummaryCardServices();
  // Built once for the four status cards, which therefore have to accept the same props.
  const props = {
    tovuCardNameMapper,
    priceFormatter,
    orderSummary: state.orderSummaryModel,
    userEmail: state.userEmail,
  };
  switch (state.type) {
    case 'success':
      return <OrderSuccessInfo {...props} />;
    case 'pending':
      return <OrderPendingInfo {...props} />;
    case 'addedToOrderSuccess':
      return <OrderAddedToSuccessInfo {...props} />;
    case 'addedToOrderPending':
      return <OrderAddedToPendingInfo {...props} />;
    default: {
      // A fifth outcome type added to the union fails to compile here until it has a status card
      // of its own.
      const unknown: never = state;
      return unknown;
    }
  }
}

/** Whether the outcome is of items added to an order placed earlier. */
function isAddition(state: OrderOutcomeState): boolean {
  // Returns a plain boolean and does not narrow the state's type, which suffices because the
  // callers read only fields that all four outcomes share.
  return state.type === 'addedToOrderSuccess' || state.type === 'addedToOrderPending';
}

/** The signed-in page's cards of a placed, pending or added-to order, top to bottom. */
export function OrderOutcomeCards({
  state,
  onAddItems,
}: {
  readonly state: OrderOutcomeState;
  readonly onAddItems: () => void;
}): ReactNode {
  const { priceFormatter, paymentTypeIconMapper, paymentTypeToNameMapper } =
    useOrderSummaryCardServices();
  // The items and the addition may be absent from the summary; an empty list then takes their
  // place below, so the items cards receive an array in either case.
  const summary = state.orderSummaryModel;
  const payment = { priceFormatter, paymentTypeIconMapper, paymentTypeToNameMapper };
  // Decided once so that the items card and the payment card cannot disagree. With
  // addedToOrderPending it is true and both added-to cards are drawn; with pending it is false and
  // the ordinary pair is drawn.
  const addition = isAddition(state);
  return (
    <>
      <StatusCardOf state={state} />
      <OrderSummarySubscriptionsCard />
      <OrderSummaryAdditionsCard orderSummary={summary} onAddItems={onAddItems} />
      {addition ? (
        <OrderAddedToItemsInfoCard
          addedItems={summary.orderAddition?.items ?? []}
          orderItems={summary.items ?? []}
        />
      ) : (
        <OrderItemsInfoCard items={summary.items ?? []} />
      )}
      <DeliveryInfoCard orderSummary={summary} />
      {addition ? (
        <OrderAddedToPaymentInfoCard {...payment} orderSummary={summary} />
      ) : (
        <PaymentInfoCard {...payment} orderSummary={summary} />
      )}
    </>
  );
}
