import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { measureRowWithoutLayout } from '@/shared/widgets/measure_row_without_layout';
import styles from './orders_history_page.module.css';

/** A card's height until it has measured itself. */
const ROW_ESTIMATE = 200;
const OVERSCAN_ROWS = 4;
/** Share of the scrollable height at which the next page is asked for. */
const LOAD_AT = 0.9;

interface LazyLoadingListViewProps {
  readonly onLoadMore: () => void;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey: (index: number) => string;
  readonly itemCount: number;
  readonly hasReachedMax: boolean;
  /** The scrolling element the list starts at the top of; none until it is drawn. */
  readonly scrollController: HTMLElement | null;
  /** Drawn after the items in place of the spinner: the retry of a failed page. */
  readonly footer?: ReactNode;
}

interface RowContentProps {
  readonly index: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * A row's content: a scroll draws the list again with the builder it had, so a row already on
 * screen keeps what it drew; new items from the page bring a new builder and draw it anew.
 */
const RowContent = memo(function RowContent({ index, itemBuilder }: RowContentProps): ReactNode {
  return itemBuilder(index);
});

/**
 * A list that asks for more when its spinner row is drawn or its scroll nears the end; only the
 * rows near the screen are drawn. One request at a time: the flag is cleared whenever the page
 * draws the list again.
 */
export function LazyLoadingListView({
  onLoadMore,
  itemBuilder,
  itemKey,
  itemCount,
  hasReachedMax,
  scrollController,
  footer,
}: LazyLoadingListViewProps): ReactNode {
  const loading = useRef(false);
  const asked = useRef({ onLoadMore, stopped: hasReachedMax || footer !== undefined });
  useEffect(() => {
    loading.current = false;
    asked.current = { onLoadMore, stopped: hasReachedMax || footer !== undefined };
  });
  const askForMore = useRef(() => {
    if (loading.current || asked.current.stopped) return;
    loading.current = true;
    asked.current.onLoadMore();
  }).current;
  const spinnerRow = !hasReachedMax && footer === undefined;
  const count = itemCount + (spinnerRow ? 1 : 0);
  // The virtualiser keeps its own state; nothing it returns is memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollController,
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: (index) => (index < itemCount ? itemKey(index) : 'spinner'),
    overscan: OVERSCAN_ROWS,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
    measureElement: measureRowWithoutLayout,
    // The list places its rows itself, at once when their heights are known.
    directDomUpdates: true,
  });
  useNearEndLoading(scrollController, askForMore);
  const rows = virtualizer.getVirtualItems();
  const spinnerShown = spinnerRow && rows.some((row) => row.index === itemCount);
  useEffect(() => {
    if (spinnerShown) askForMore();
  });
  return (
    <div className={styles.list}>
      <div ref={virtualizer.containerRef} className={styles.rows}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
          >
            {row.index < itemCount ? (
              <RowContent index={row.index} itemBuilder={itemBuilder} />
            ) : (
              <div className={styles.spinner} data-testid="ordersHistorySpinner">
                <CustomCProgressIndicator />
              </div>
            )}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

/** Asks for more once the scroll has reached nine tenths of the scrollable height. */
function useNearEndLoading(element: HTMLElement | null, askForMore: () => void): void {
  useEffect(() => {
    if (!element) return undefined;
    const onScroll = () => {
      const extent = element.scrollHeight - element.clientHeight;
      if (extent > 0 && element.scrollTop >= LOAD_AT * extent) askForMore();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element, askForMore]);
}
