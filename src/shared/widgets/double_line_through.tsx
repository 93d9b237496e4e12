import type { ReactElement, ReactNode } from 'react';
import styles from './double_line_through.module.css';

interface DoubleLineThroughProps {
  children: ReactNode;
  isCrossed?: boolean;
  /** Height of the solid line's lower edge above the child's bottom edge. */
  lineOffset: number;
}

/** Strikes its child with a solid red line and a faint one directly above it. */
export function DoubleLineThrough({
  children,
  isCrossed,
  lineOffset,
}: DoubleLineThroughProps): ReactElement {
  if (isCrossed !== true) return <>{children}</>;
  return (
    <div className={styles.crossed}>
      {children}
      <span
        aria-hidden="true"
        data-testid="strikeLine"
        className={styles.line}
        style={{ bottom: lineOffset }}
      />
      <span
        aria-hidden="true"
        data-testid="faintStrikeLine"
        className={styles.faintLine}
        style={{ bottom: lineOffset + 1 }}
      />
    </div>
  );
}
