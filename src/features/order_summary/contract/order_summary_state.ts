import { recordText } from '@/core/utils/text_form';
import type { OrderSummaryModel } from './order_summary_model';

interface OrderOutcomeFields {
  readonly orderSummaryModel: OrderSummaryModel;
  /** The signed-in shopper's e-mail; empty when signed out or unknown. */
  readonly userEmail: string;
}

/** An outcome that shows the order's cards. */
export type OrderOutcomeState =
  | ({ readonly type: 'success' } & OrderOutcomeFields)
  | ({ readonly type: 'addedToOrderSuccess' } & OrderOutcomeFields)
  | ({ readonly type: 'addedToOrderPending' } & OrderOutcomeFields)
  | ({ readonly type: 'pending' } & OrderOutcomeFields);

/** What the order result page says. */
export type OrderSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | OrderOutcomeState
  /** The payment is not confirmed; `isOrderAddition`: it paid an addition. */
  | { readonly type: 'couldNotBeConfirmed'; readonly isOrderAddition: boolean }
  | { readonly type: 'proformaCouldNotBeConfirmed' }
  | { readonly type: 'failed' };

function outcome(type: OrderOutcomeState['type']) {
  return (orderSummaryModel: OrderSummaryModel, userEmail: string): OrderSummaryState => ({
    type,
    orderSummaryModel,
    userEmail,
  });
}

export const OrderSummaryState = {
  initial: (): OrderSummaryState => ({ type: 'initial' }),
  loading: (): OrderSummaryState => ({ type: 'loading' }),
  /** The order is placed (a pro-forma order: submitted). */
  success: outcome('success'),
  /** Items were added to a placed order and paid. */
  addedToOrderSuccess: outcome('addedToOrderSuccess'),
  /** Items were added and their payment is pending. */
  addedToOrderPending: outcome('addedToOrderPending'),
  pending: outcome('pending'),
  couldNotBeConfirmed: (isOrderAddition: boolean): OrderSummaryState => ({
    type: 'couldNotBeConfirmed',
    isOrderAddition,
  }),
  proformaCouldNotBeConfirmed: (): OrderSummaryState => ({ type: 'proformaCouldNotBeConfirmed' }),
  failed: (): OrderSummaryState => ({ type: 'failed' }),
  /** The shopper's e-mail shows only as whether there is one. */
  toText: (state: OrderSummaryState): string => {
    const { type, ...fields } = state;
    if (!('userEmail' in fields)) return recordText(`OrderSummaryState.${type}`, fields);
    return recordText(`OrderSummaryState.${type}`, {
      ...fields,
      userEmail: fields.userEmail === '' ? '' : '*',
    });
  },
};

/** Whether the state shows the order's cards. */
export function isOrderOutcome(state: OrderSummaryState): state is OrderOutcomeState {
  return 'orderSummaryModel' in state;
}
