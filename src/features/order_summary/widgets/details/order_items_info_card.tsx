import { startTransition, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { OrderItem } from '../../contract';
import { InfoContainer } from '../blocks/info_container';
import { OrderItemsExpandWidget } from './order_items_expand_widget';
import { OrderItemsGridView } from './order_items_grid_view';
import styles from './order_items_cards.module.css';

/** How many pictures the card shows before the shopper asks for more. */
export const COLLAPSED_ITEMS_COUNT = 25;

/** The pictures of every item of a placed order, the first 25 until the shopper opens the rest. */
export function OrderItemsInfoCard({ items }: { items: readonly OrderItem[] }): ReactNode {
  const texts = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  if (items.length === 0) return null;
  const hiddenCount = items.length - COLLAPSED_ITEMS_COUNT;
  // A long order draws many cells: as a transition, drawing them gives way to taps and scrolls.
  const toggle = (): void => startTransition(() => setExpanded(!expanded));
  return (
    <InfoContainer testId="orderItemsInfoCard">
      <h2 className={styles.title}>{`${texts.orderedItems} (${items.length})`}</h2>
      <OrderItemsGridView items={expanded ? items : items.slice(0, COLLAPSED_ITEMS_COUNT)} />
      {expanded ? (
        <OrderItemsExpandWidget text={texts.showLess} onTap={toggle} isExpanded />
      ) : hiddenCount > 0 ? (
        <OrderItemsExpandWidget
          text={`${texts.showMore} (+${hiddenCount})`}
          onTap={toggle}
          isExpanded={false}
        />
      ) : null}
    </InfoContainer>
  );
}
