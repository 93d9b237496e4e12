import { useState, type ReactNode } from 'react';
import { CartRepository } from '@/features/cart';
import { AppLoggerToken } from '@/features/logging';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { OrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit';
import type { OrderHistoryDetailsModel } from './order_history_details_model';
import { OrderHistoryItemsDataBody } from './order_history_items_data_body';
import { jitsuRepository } from './order_history_items_jitsu';

/** The page of a past order's goods: its own holder of them, which starts loading them at once. */
export function OrderHistoryItemsData({ model }: { model: OrderHistoryDetailsModel }): ReactNode {
  const [create] = useState(() => () => {
    const cubit = new OrderHistoryItemCubit(
      sl.get(CartRepository),
      sl.get(AppLoggerToken),
      jitsuRepository(),
    );
    void cubit.loadOrderHistoryItems(model.id);
    return cubit;
  });
  return (
    <BlocProvider type={OrderHistoryItemCubit} create={create}>
      <OrderHistoryItemsDataBody model={model} />
    </BlocProvider>
  );
}
