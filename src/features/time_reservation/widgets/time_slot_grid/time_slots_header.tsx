import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { AppIcon } from '@/shared/widgets/app_icon';
import type { Matrix } from '../../contract';
import { WeekdaysElement } from './weekdays_element';
import styles from './time_slot_grid.module.css';

/** From this many days on, the row goes on past the screen's edge. */
const DAYS_ON_SCREEN = 3;

interface Arrows {
  readonly left: boolean;
  readonly right: boolean;
}

/** The arrows that say which way more days lie: at an edge only the other way, else both. */
export function arrowsAt(offset: number, maxOffset: number): Arrows {
  if (offset <= 0) return { left: false, right: true };
  if (offset >= maxOffset) return { left: true, right: false };
  return { left: true, right: true };
}

interface TimeSlotsHeaderProps {
  readonly days: readonly Matrix[];
  readonly daysScroller: RefObject<HTMLDivElement | null>;
}

/**
 * The row of day names pinned above the grid, scrolled sideways with the tiles. Arrows at its
 * ends show which way more days lie; a new header starts with only the right one.
 */
export function TimeSlotsHeader({ days, daysScroller }: TimeSlotsHeaderProps): ReactNode {
  const [arrows, setArrows] = useState<Arrows>({ left: false, right: true });
  useEffect(() => {
    const scroller = daysScroller.current;
    if (scroller === null) return undefined;
    const onScroll = (): void => {
      setArrows(arrowsAt(scroller.scrollLeft, scroller.scrollWidth - scroller.clientWidth));
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [daysScroller]);
  return (
    <div className={styles.header} data-testid="timeSlotsHeader">
      <div className={styles.headerRow}>
        <span className={styles.headerCorner} />
        <div ref={daysScroller} className={styles.daysScroller}>
          <div className={styles.weekdays}>
            {days.map((day, index) => (
              <WeekdaysElement key={day.id ?? index} day={day} />
            ))}
          </div>
        </div>
      </div>
      {arrows.left ? (
        <AppIcon icon={chevronBack} aria-hidden="true" className={styles.leftArrow} />
      ) : null}
      {arrows.right && days.length > DAYS_ON_SCREEN ? (
        <AppIcon icon={chevronForward} aria-hidden="true" className={styles.rightArrow} />
      ) : null}
    </div>
  );
}
