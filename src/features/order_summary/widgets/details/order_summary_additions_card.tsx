import type { ReactNode } from 'react';
import type { OrderSummaryModel } from '../../contract';
import { AddItemsCard } from './add_items_card';

/** The add-items card while the shop still lets the order grow; nothing otherwise. */
export function OrderSummaryAdditionsCard({
  orderSummary,
  onAddItems,
}: {
  orderSummary: OrderSummaryModel;
  onAddItems: () => void;
}): ReactNode {
  if (orderSummary.isAdditionAvailable !== true) return null;
  return (
    <AddItemsCard
      onAddItems={onAddItems}
      additionValidUntil={orderSummary.additionInitiationValidUntil}
    />
  );
}
