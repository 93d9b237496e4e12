import type { CSSProperties, ReactNode } from 'react';
import styles from './container_with_bottom_shadow.module.css';

interface ContainerWithBottomShadowProps {
  children: ReactNode;
  color?: string;
  borderRadius?: CSSProperties['borderRadius'];
  /** Outer space, as CSS `margin`. */
  margin?: CSSProperties['margin'];
  /** Inner space, as CSS `padding`. */
  insets?: CSSProperties['padding'];
  /** An outline, as CSS `border`. */
  border?: CSSProperties['border'];
}

/** A box with one soft shadow below it. */
export function ContainerWithBottomShadow({
  children,
  color,
  borderRadius,
  margin,
  insets,
  border,
}: ContainerWithBottomShadowProps): ReactNode {
  return (
    <div
      className={styles.container}
      style={{ background: color, borderRadius, margin, padding: insets, border }}
    >
      {children}
    </div>
  );
}
