/*
 * Draws the pager of a strip whose position the parent owns. A click on a chevron only reports the
 * neighbouring index through `onMoveTo`; the dots and buttons change once the parent passes a new
 * `currentIndex`. Every dot is rendered, and the track slides sideways to bring the right ones
 * into view.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { firstVisibleDot } from '../first_visible_dot';
import styles from './horizontal_items_list_pagination.module.css';

const VISIBLE_DOTS = 5;
/**
 * Pixels the track moves per dot; it has to match the dot spacing in the stylesheet, or the shift
 * lands between dots.
 */
const DOT_PITCH = 24;

interface HorizontalItemsListPaginationProps {
  count: number;
  currentIndex: number;
  /** Moves the strip to the place of the given index. */
  onMoveTo: (index: number) => void;
}

/**
 * Previous and next buttons around a row of dots for a horizontal strip; nothing for one place or
 * fewer. At most five dots show, moving with the active one.
 */
export function HorizontalItemsListPagination({
  count,
  currentIndex: index,
  onMoveTo,
}: HorizontalItemsListPaginationProps): ReactNode {
  const texts = useAppLocalizations();
  // Stays below the hook call, because React needs the same hooks on every render.
  if (count <= 1) return null;
  // At either end the target is out of range (-1 or `count`), and disabling the button keeps it
  // from reaching `onMoveTo`.
  const chevron = (
    icon: typeof Assets.icons.icChevronLeft,
    label: string,
    target: number,
    enabled: boolean,
    testId: string,
  ) => (
    <button
      type="button"
      className={styles.chevron}
      aria-label={label}
      title={label}
      disabled={!enabled}
      data-testid={testId}
      onClick={() => onMoveTo(target)}
    >
      {icon.svg({
        width: 24,
        height: 24,
        colorFilter: Palettes.neutral.shade(enabled ? 900 : 400).css,
        excludeFromSemantics: true,
      })}
    </button>
  );
  // With 12 places and index 6 the first visible dot is min(6 - 2, 12 - 5) = 4, a shift of 96
  // pixels.
  const shift = firstVisibleDot(count, index, VISIBLE_DOTS) * DOT_PITCH;
  return (
    <div className={styles.row} data-testid="horizontalItemsListPagination">
      {chevron(
        Assets.icons.icChevronLeft,
        texts.previousItem,
        index - 1,
        index > 0,
        'previousItem',
      )}
      <div className={styles.dots} aria-hidden="true">
        <div className={styles.dotsTrack} style={{ transform: `translateX(-${shift}px)` }}>
          {Array.from({ length: count }, (_, dot) => (
            <span key={dot} className={classNames(styles.dot, dot === index && styles.active)} />
          ))}
        </div>
      </div>
      {chevron(
        Assets.icons.icChevronRight,
        texts.nextItem,
        index + 1,
        index + 1 < count,
        'nextItem',
      )}
    </div>
  );
}
