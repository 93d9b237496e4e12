import { startTransition, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { OrderItem } from '../../contract';
import { InfoContainer } from '../blocks/info_container';
import { OrderItemsExpandWidget } from './order_items_expand_widget';
import { OrderItemsGridView } from './order_items_grid_view';
import styles from './order_items_cards.module.css';

interface OrderAddedToItemsInfoCardProps {
  /** The items the addition added. */
  addedItems: readonly OrderItem[];
  /** The items bought before, shown once the shopper opens the full order. */
  orderItems: readonly OrderItem[];
}

/** The items of an addition, and on request the items of the order it was added to. */
export function OrderAddedToItemsInfoCard({
  addedItems,
  orderItems,
}: OrderAddedToItemsInfoCardProps): ReactNode {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  if (addedItems.length === 0) return null;
  // A long order draws many cells: as a transition, drawing them gives way to taps and scrolls.
  const toggle = (): void => startTransition(() => setExpanded(!expanded));
  return (
    <InfoContainer testId="orderAddedToItemsInfoCard">
      <h2 className={styles.title}>{`${texts.additionItems} (${addedItems.length})`}</h2>
      <OrderItemsGridView items={addedItems} />
      {orderItems.length === 0 ? null : expanded ? (
        <>
          <h3 className={styles.earlierTitle}>{`${texts.orderItems} (${orderItems.length})`}</h3>
          <OrderItemsGridView items={orderItems} />
          <OrderItemsExpandWidget text={texts.showLess} onTap={toggle} isExpanded />
        </>
      ) : (
        <OrderItemsExpandWidget
          text={`${texts.viewFullOrder} (+${orderItems.length})`}
          onTap={toggle}
          isExpanded={false}
        />
      )}
    </InfoContainer>
  );
}
