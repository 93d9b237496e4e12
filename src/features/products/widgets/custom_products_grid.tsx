import { useVirtualizer } from '@tanstack/react-virtual';
import {
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { observeOffsetInTransition } from '@/shared/widgets/observe_offset_in_transition';
import { useOffsetInScroller } from '@/shared/widgets/use_offset_in_scroller';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { gridEntries, jumpDistance, stripPosition, type GridEntry } from './grid_rows';
import { RecommendationSectionWidget } from './recommendation_section_widget';
import styles from './custom_products_grid.module.css';
import { AddToCartRecommendationPortKey } from '../contract';

interface CustomProductsGridProps {
  productCount: number;
  /** The card of the product at a place in the list. */
  cell: (index: number) => ReactNode;
  /** The list's scrolling element, which the grid's rows scroll in. */
  scrollElement: RefObject<HTMLElement | null>;
  /** 338 in portrait, 365 in landscape. */
  rowHeight: number;
  /** Cards drawn fading out downwards: the last two when more products remain (layout "C"). */
  fadedCells?: ReadonlySet<number>;
}

/** A strip's height until it has measured itself. */
const STRIP_ESTIMATE = 420;
/** Rows drawn above and below the screen, so a quick scroll meets drawn rows. */
const OVERSCAN_ROWS = 3;

interface ShownStrip {
  readonly index: number;
  readonly productId: string;
}

/**
 * The two-column product grid of a list page. Only the rows on screen are drawn; the strip of
 * products recommended with one just added opens below that product's row, and the list moves
 * up when the strip moves further down, so that the product stays where the shopper saw it.
 */
export function CustomProductsGrid({
  productCount,
  cell,
  scrollElement,
  rowHeight,
  fadedCells,
}: CustomProductsGridProps): ReactNode {
  const recommendation = useBloc(AddToCartRecommendationPortKey);
  const [strip, setStrip] = useState<ShownStrip | undefined>(() => {
    const state = recommendation.state;
    return state.type === 'show' && state.index !== undefined
      ? { index: state.index, productId: state.productId }
      : undefined;
  });
  const hiddenRow = useRef<number | undefined>(undefined);
  // A new key function makes the virtualiser place every row again, which a key function made on
  // each render did on each frame of a scroll. It changes with the entries, and with the row
  // height, so that the rows are placed again at the new height.
  const entries = useMemo(() => gridEntries(productCount, strip), [productCount, strip]);
  const entryKey = useCallback(
    (position: number) => keyOf(entries[position]),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the height is why the rows move
    [entries, rowHeight],
  );
  const grid = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetInScroller(grid, scrollElement);
  // The virtualiser keeps its own state; nothing it returns is memoised here.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: (position) =>
      entries[position]?.kind === 'strip'
        ? recommendation.sectionHeight || STRIP_ESTIMATE
        : rowHeight,
    getItemKey: entryKey,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    // A scroll redraws in the next frame, not inside the scroll event.
    useFlushSync: false,
    observeElementOffset: observeOffsetInTransition,
  });

  // The strip opens with the tap that added a product. It is drawn after the tap's own changes
  // (the card's quantity, the cart's total), so that those show at once; the list moves with the
  // strip when it is drawn.
  const pendingJump = useRef(0);
  useBlocListener(recommendation, (state) => {
    if (state.type === 'hide') {
      if (state.index !== undefined) hiddenRow.current = stripPosition(state.index);
      startTransition(() => setStrip(undefined));
      return;
    }
    if (state.index === undefined) return;
    const shown = { index: state.index, productId: state.productId };
    pendingJump.current = state.shouldJump
      ? jumpDistance(
          hiddenRow.current,
          stripPosition(state.index),
          rowHeight,
          recommendation.sectionHeight,
        )
      : 0;
    startTransition(() => setStrip(shown));
  });
  useLayoutEffect(() => {
    const distance = pendingJump.current;
    pendingJump.current = 0;
    const scroller = scrollElement.current;
    if (scroller && distance > 0) scroller.scrollTop -= distance;
  }, [strip, scrollElement]);

  return (
    <div ref={grid} className={styles.grid} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const entry = entries[item.index];
        if (!entry) return null;
        return (
          <div
            key={item.key}
            ref={entry.kind === 'strip' ? virtualizer.measureElement : undefined}
            data-index={item.index}
            className={styles.entry}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            {entry.kind === 'strip' ? (
              <RecommendationSectionWidget productId={entry.productId} />
            ) : (
              <GridRow entry={entry} cell={cell} rowHeight={rowHeight} fadedCells={fadedCells} />
            )}
          </div>
        );
      })}
    </div>
  );
}

function keyOf(entry: GridEntry | undefined): string {
  if (!entry) return 'none';
  return entry.kind === 'strip' ? `strip-${entry.productId}` : `row-${entry.rowNumber}`;
}

function GridRow({
  entry,
  cell,
  rowHeight,
  fadedCells,
}: {
  entry: Extract<GridEntry, { kind: 'row' }>;
  cell: (index: number) => ReactNode;
  rowHeight: number;
  fadedCells: ReadonlySet<number> | undefined;
}): ReactNode {
  const [first, second] = entry.cells;
  const cellOf = (index: number | undefined): ReactNode =>
    index === undefined ? (
      <div className={styles.cell} />
    ) : (
      <div className={fadedCells?.has(index) ? `${styles.cell} ${styles.faded}` : styles.cell}>
        {cell(index)}
      </div>
    );
  return (
    <div
      className={styles.row}
      style={{ height: rowHeight }}
      data-testid={`cardList${entry.rowNumber}`}
    >
      {cellOf(first)}
      <span className={styles.divider} />
      {cellOf(second)}
    </div>
  );
}
