import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { CartRepositoryPortToken } from '@/features/cart/contract';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { OrderHistoryItemCubit } from './order_history_item_cubit';

/** The holder of a past order's items, from the registered services. */
export function createIdleOrderHistoryItemCubit(): OrderHistoryItemCubit {
  return new OrderHistoryItemCubit(
    sl.get(CartRepositoryPortToken),
    sl.get(AppLoggerToken),
    sl.get(JitsuRepositoryInterfaceToken),
  );
}

/** The holder of a past order's items, from the registered services, already loading them. */
export function createOrderHistoryItemCubit(
  orderId: string | null | undefined,
): OrderHistoryItemCubit {
  const cubit = createIdleOrderHistoryItemCubit();
  void cubit.loadOrderHistoryItems(orderId);
  return cubit;
}
