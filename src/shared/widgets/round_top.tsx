import type { CSSProperties, ReactNode } from 'react';
import styles from './round_top.module.css';

interface RoundTopProps {
  readonly children: ReactNode;
  /** As CSS `height`; the content's own height when absent. */
  readonly height?: CSSProperties['height'];
  /** As CSS `padding`, inside the container. */
  readonly padding?: CSSProperties['padding'];
}

/** A sheet's white container: rounded top corners, square bottom ones, its content clipped. */
export function RoundTop({ children, height, padding }: RoundTopProps): ReactNode {
  return (
    <div className={styles.roundTop} style={{ height, padding }}>
      {children}
    </div>
  );
}
