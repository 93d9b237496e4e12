import type { NavigationApp } from '@/features/order_details/contract';
import type { OrderModel } from '@/features/payments/contract';

interface OrderKinds {
  /** The order waits for its pro-forma payment. */
  readonly proformaInvoice: boolean;
  readonly payOnDelivery: boolean;
}

/** What the unpaid order's page knows of the order. */
export type OrderInfoState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | ({
      readonly type: 'loaded';
      readonly orderModel: OrderModel;
      /** The navigation apps installed on the phone. */
      readonly availableMaps: readonly NavigationApp[];
    } & OrderKinds)
  | ({
      readonly type: 'loadedExpress';
      readonly orderModel: OrderModel;
      /** The shop's own express service is chosen. */
      readonly velmoraExpress: boolean;
      readonly expressDelivery: boolean;
    } & OrderKinds)
  | { readonly type: 'error' };

export const OrderInfoState = {
  empty: (): OrderInfoState => ({ type: 'empty' }),
  loading: (): OrderInfoState => ({ type: 'loading' }),
  loaded: (
    orderModel: OrderModel,
    availableMaps: readonly NavigationApp[],
    kinds: OrderKinds,
  ): OrderInfoState => ({ type: 'loaded', orderModel, availableMaps, ...kinds }),
  loadedExpress: (
    orderModel: OrderModel,
    express: { readonly velmoraExpress: boolean; readonly expressDelivery: boolean },
    kinds: OrderKinds,
  ): OrderInfoState => ({ type: 'loadedExpress', orderModel, ...express, ...kinds }),
  error: (): OrderInfoState => ({ type: 'error' }),
  /** The order of a loaded state; none before it is read or when reading failed. */
  orderOf: (state: OrderInfoState): OrderModel | undefined =>
    state.type === 'loaded' || state.type === 'loadedExpress' ? state.orderModel : undefined,
};
