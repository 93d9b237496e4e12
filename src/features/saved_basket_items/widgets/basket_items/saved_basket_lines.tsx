import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import type { CartLineViewPort, CartProduct } from '@/features/cart/contract';
import { measureRowWithoutLayout } from '@/shared/widgets/measure_row_without_layout';
import { useOffsetInScroller } from '@/shared/widgets/use_offset_in_scroller';
import { SavedBasketLine, type SavedBasketLineActions } from './saved_basket_line';
import styles from './saved_basket_items.module.css';

const LINE_ESTIMATE = 150;
const OVERSCAN_LINES = 4;

interface SavedBasketLinesProps {
  lineView: CartLineViewPort;
  lines: readonly CartProduct[];
  excludedItems: readonly string[];
  actions: SavedBasketLineActions;
  /** The page's scrolling element; the lines are drawn once it is there. */
  scrollArea: RefObject<HTMLElement | null>;
}

/** The basket's lines; only those near the screen are drawn, so that a long basket scrolls smoothly. */
export function SavedBasketLines({
  lineView,
  lines,
  excludedItems,
  actions,
  scrollArea,
}: SavedBasketLinesProps): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const scrollMargin = useOffsetInScroller(list, scrollArea);
  // The virtualiser keeps its own state; nothing it returns is memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scrollArea.current,
    estimateSize: () => LINE_ESTIMATE,
    getItemKey: (index) => lines[index]?.id ?? index,
    overscan: OVERSCAN_LINES,
    scrollMargin,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
    measureElement: measureRowWithoutLayout,
    // The list places its lines itself, at once when their heights are known.
    directDomUpdates: true,
  });
  const placeList = useCallback(
    (node: HTMLUListElement | null) => {
      list.current = node;
      virtualizer.containerRef(node);
    },
    [virtualizer],
  );
  return (
    <ul ref={placeList} className={styles.lines} data-testid="savedBasketLines">
      {virtualizer.getVirtualItems().map((row) => {
        const line = lines[row.index];
        if (!line) return null;
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.virtualLine}
          >
            <SavedBasketLine
              lineView={lineView}
              line={line}
              ticked={!excludedItems.includes(line.id ?? '')}
              actions={actions}
            />
          </li>
        );
      })}
    </ul>
  );
}
