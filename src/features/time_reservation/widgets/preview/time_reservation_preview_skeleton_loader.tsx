import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './time_reservation_preview_page.module.css';

/** The bars of the placeholder, top to bottom: a share of the width and a height, or a gap. */
const BARS: readonly ({ widthFactor: number; height: number } | { space: number })[] = [
  { widthFactor: 0.3, height: 24 },
  { widthFactor: 1, height: 24 },
  { space: 16 },
  { widthFactor: 0.3, height: 24 },
  { widthFactor: 1, height: 24 },
  { space: 32 },
  { widthFactor: 1, height: 48 },
];

/** The preview's placeholder while the slots or the addresses load. */
export function TimeReservationPreviewSkeletonLoader(): ReactNode {
  return (
    <div
      className={styles.skeleton}
      aria-hidden="true"
      data-testid="timeReservationPreviewSkeleton"
    >
      {BARS.map((bar, index) =>
        'space' in bar ? (
          <span key={index} style={{ height: bar.space }} />
        ) : (
          <EmptyContainer key={index} widthFactor={bar.widthFactor} height={bar.height} />
        ),
      )}
    </div>
  );
}

/** A white bar of a share of the width, aligned to the left. */
function EmptyContainer({
  widthFactor,
  height,
}: {
  widthFactor: number;
  height: number;
}): ReactNode {
  return (
    <span className={styles.skeletonBar} style={{ width: `${widthFactor * 100}%` }}>
      <GreyContainer height={height} radius={4} color="var(--app-white)" />
    </span>
  );
}
