import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './grey_container.module.css';
import sweep from './shimmer_sweep.module.css';

interface GreyContainerProps {
  height: number;
  /** As wide as the parent allows when absent. */
  width?: number;
  /** Corner radius; a circle has none. */
  radius?: number;
  /** Fill under the shimmer; neutral 200 when absent. */
  color?: string;
  /** As CSS `margin`. */
  margin?: CSSProperties['margin'];
  shape?: 'rectangle' | 'circle';
}

/** The grey shimmering placeholder box of loading states, sized like what it stands for. */
export function GreyContainer({
  height,
  width,
  radius = 5,
  color,
  margin,
  shape = 'rectangle',
}: GreyContainerProps): ReactNode {
  return (
    <span
      className={classNames(styles.greyContainer, sweep.sweep)}
      aria-hidden="true"
      data-shape={shape}
      style={{
        height,
        width: width ?? '100%',
        margin,
        borderRadius: shape === 'circle' ? '50%' : radius,
        backgroundColor: color,
      }}
    />
  );
}
