import type { ReactNode } from 'react';
import styles from './visually_hidden.module.css';

interface VisuallyHiddenProps {
  children: ReactNode;
  /** A heading names its sheet for screen readers; any other text is a span. */
  as?: 'span' | 'h2';
  testId?: string;
}

/**
 * A text that screen readers read and the screen does not show: the name of an icon's control,
 * a price read as one, the heading of a sheet whose title is not drawn.
 */
export function VisuallyHidden({
  children,
  as: Element = 'span',
  testId,
}: VisuallyHiddenProps): ReactNode {
  return (
    <Element className={styles.hidden} data-testid={testId}>
      {children}
    </Element>
  );
}
