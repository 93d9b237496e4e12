import type { ReactNode } from 'react';
import { ShimmerGradients } from '@/core/utils/shimmer_gradients';
import styles from './grey_container.module.css';

interface GreyContainerProps {
  height: number;
  width?: number;
  radius?: number;
}

/** The grey shimmering placeholder box of loading states. */
export function GreyContainer({ height, width, radius = 0 }: GreyContainerProps): ReactNode {
  return (
    <span
      className={styles.greyContainer}
      aria-hidden="true"
      style={{
        height,
        width: width ?? '100%',
        borderRadius: radius,
        backgroundImage: ShimmerGradients.defaultShimmerGradient.toCss({
          width: width ?? height,
          height,
        }),
      }}
    />
  );
}
