import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef, type ReactNode, type UIEvent } from 'react';
import type { Orders } from '../../models/order_history_model';
import { OrderCard } from './order_card';
import { OrdersHistoryError } from './orders_history_error';
import styles from './orders_history_old_page.module.css';

const CARD_ESTIMATE = 290;
const OVERSCAN_CARDS = 3;
/** How near the end, in pixels, a scroll counts as having reached it. */
const END_SLACK = 2;

interface OrdersHistoryProps {
  orders: readonly Orders[];
  nextPageFailed: boolean;
  /** Scrolled to the end: the next page is wanted. */
  onEndReached: () => void;
}

const MemoOrderCard = memo(OrderCard);

/**
 * The held orders, only those near the screen drawn, so that a long history scrolls smoothly.
 * Reaching the end asks for the next page, unless that page just failed: then its retry does.
 */
export function OrdersHistory({
  orders,
  nextPageFailed,
  onEndReached,
}: OrdersHistoryProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualiser keeps its own state; nothing it returns is memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: orders.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE,
    getItemKey: (index) => orders[index]?.id ?? index,
    overscan: OVERSCAN_CARDS,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
  });
  const onScroll = ({ currentTarget }: UIEvent<HTMLDivElement>): void => {
    const atEnd =
      currentTarget.scrollTop + currentTarget.clientHeight >=
      currentTarget.scrollHeight - END_SLACK;
    if (atEnd && !nextPageFailed) onEndReached();
  };
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={onScroll}
      data-testid="ordersHistoryList"
    >
      <ul className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const order = orders[row.index];
          return (
            <li
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {order ? <MemoOrderCard order={order} /> : null}
            </li>
          );
        })}
      </ul>
      {nextPageFailed ? (
        <OrdersHistoryError onRetry={onEndReached} testId="ordersHistoryPageError" />
      ) : null}
    </div>
  );
}
