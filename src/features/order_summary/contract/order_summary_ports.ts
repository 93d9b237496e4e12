import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AddItemsState } from './add_items_state';
import type { OrderSummaryEvent } from './order_summary_event';
import type { OrderSummaryState } from './order_summary_state';

/** The order result page's holder of the outcome, as its views read and drive it. */
export interface OrderSummaryBlocPort extends BlocBase<OrderSummaryState> {
  add(event: OrderSummaryEvent): void;
}

export const OrderSummaryBlocPortKey = new InjectionToken<OrderSummaryBlocPort>(
  'OrderSummaryBlocPort',
);

/**
 * Opening a placed order for more items; each page that offers it provides its own. The call is
 * not awaited by its callers: the outcome comes through the states, each followed by `initial`.
 */
export interface AddItemsCubitPort extends BlocBase<AddItemsState> {
  onAddItems(orderId: string | undefined): Promise<void>;
}

export const AddItemsCubitPortKey = new InjectionToken<AddItemsCubitPort>('AddItemsCubitPort');
