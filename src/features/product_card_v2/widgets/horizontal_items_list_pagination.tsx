/*
 * Draws a stateless pager: two chevron buttons around a window of at most five dots. The parent
 * owns the index. A press only reports the wanted neighbour through the callback, and the dots and
 * the disabled ends change once the parent passes a new index back.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '@/shared/widgets/icon_button';
import styles from './horizontal_items_list_pagination.module.css';

interface HorizontalItemsListPaginationProps {
  count: number;
  currentIndex: number;
  onMoveTo: (index: number) => void;
}

const VISIBLE_DOTS = 5;

/** The first dot shown, so that the active one stays in the window of five dots. */
function firstVisibleDot(count: number, current: number): number {
  const half = Math.floor(VISIBLE_DOTS / 2);
  // The outer max wins, so with fewer items than dots the window starts at 0. With 10 items, index
  // 1 gives max(0, min(-1, 5)) = 0, index 6 gives min(4, 5) = 4, and index 9 gives min(7, 5) = 5,
  // which shows dots 5 to 9.
  return Math.max(0, Math.min(current - half, count - VISIBLE_DOTS));
}

/** Previous and next buttons around the dots of a horizontal strip. */
export function HorizontalItemsListPagination({
  count,
  currentIndex,
  onMoveTo,
}: HorizontalItemsListPaginationProps): ReactNode {
  const texts = useAppLocalizations();
  // Also covers a zero or negative count. It stands after the hook, because hooks must run on
  // every render.
  if (count <= 1) return null;
  const atStart = currentIndex === 0;
  // An index past the last item still counts as the end.
  const atEnd = currentIndex + 1 >= count;
  const first = firstVisibleDot(count, currentIndex);
  const dots = Array.from({ length: Math.min(count, VISIBLE_DOTS) }, (_, offset) => first + offset);
  const chevron = (picture: typeof Assets.icons.icChevronLeft, disabled: boolean) =>
    picture.svg({
      width: 24,
      height: 24,
      colorFilter: disabled ? 'var(--app-neutral-400)' : 'var(--app-neutral-900)',
      excludeFromSemantics: true,
    });
  return (
    <div className={styles.pagination} data-testid="horizontalItemsListPagination">
      <IconButton
        label={texts.previousItem}
        icon={chevron(Assets.icons.icChevronLeft, atStart)}
        onPressed={atStart ? undefined : () => onMoveTo(currentIndex - 1)}
      />
      <span className={styles.dots} aria-hidden="true">
        {dots.map((dot) => (
          <span
            key={dot}
            className={dot === currentIndex ? `${styles.dot} ${styles.active}` : styles.dot}
          />
        ))}
      </span>
      <IconButton
        label={texts.nextItem}
        icon={chevron(Assets.icons.icChevronRight, atEnd)}
        onPressed={atEnd ? undefined : () => onMoveTo(currentIndex + 1)}
      />
    </div>
  );
}
