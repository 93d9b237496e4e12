import { useState, type ReactNode } from 'react';
import type { OrderHistoryDetailsModel } from '@/features/history/contract';
import { OrderHistoryItemsData } from './order_history_items_data';
import { locateOrderHistoryItemsServices } from './order_history_items_services';

/** The page of a past order's goods, with the registered services, found once. */
export function OrderHistoryItemsPage({ model }: { model: OrderHistoryDetailsModel }): ReactNode {
  const [{ priceFormatter }] = useState(locateOrderHistoryItemsServices);
  return <OrderHistoryItemsData model={model} priceFormatter={priceFormatter} />;
}
