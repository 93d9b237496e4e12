import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './order_card.module.css';

/** One segment of a card's progress bar: green fill on a light green track, grey when empty. */
export function AppProgressIndicator({ value }: { readonly value: number }): ReactNode {
  const fill = Math.min(Math.max(value, 0), 1);
  return (
    <span
      className={classNames(styles.segment, fill === 0 && styles.segmentEmpty)}
      data-testid="orderProgressSegment"
      data-value={fill}
    >
      <span className={styles.segmentFill} style={{ width: `${fill * 100}%` }} />
    </span>
  );
}

/** The progress bar: a segment per value, equal gaps between them. */
export function AppProgressIndicators({
  values,
}: {
  readonly values: readonly number[];
}): ReactNode {
  return (
    <div className={styles.progress} aria-hidden="true">
      {values.map((value, index) => (
        // The segments are a fixed row of steps: their places are their identities.
        <AppProgressIndicator key={index} value={value} />
      ))}
    </div>
  );
}
