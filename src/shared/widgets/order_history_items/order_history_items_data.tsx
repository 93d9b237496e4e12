/*
 * Wires a past order's goods to their state: a provider creates an `OrderHistoryItemCubit` from
 * `model.id`, and the body beneath it reads that cubit with `useBloc`. The model and the formatter
 * pass through unchanged.
 */
import type { ReactNode } from 'react';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { OrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit';
import { createOrderHistoryItemCubit } from '@/shared/presentation/cubits/order_history_item_cubit/order_history_item_cubit_factory';
import type { OrderHistoryDetailsModel } from '@/features/history/contract';
import { OrderHistoryItemsDataBody } from './order_history_items_data_body';

interface OrderHistoryItemsDataProps {
  model: OrderHistoryDetailsModel;
  /**
   * Narrowed to `format`, so a caller can hand in any object with that one method.
   */
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

/** The page of a past order's goods: its own holder of them, which starts loading them at once. */
export function OrderHistoryItemsData({
  model,
  priceFormatter,
}: OrderHistoryItemsDataProps): ReactNode {
  return (
    <BlocProvider type={OrderHistoryItemCubit} create={() => createOrderHistoryItemCubit(model.id)}>
      <OrderHistoryItemsDataBody model={model} priceFormatter={priceFormatter} />
    </BlocProvider>
  );
}
