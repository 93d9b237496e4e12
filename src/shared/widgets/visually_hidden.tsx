import type { ReactNode } from 'react';
import styles from './visually_hidden.module.css';

/** A text that screen readers read and the screen does not show: the name of an icon's control. */
export function VisuallyHidden({ children }: { children: ReactNode }): ReactNode {
  return <span className={styles.hidden}>{children}</span>;
}
