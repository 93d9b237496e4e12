import type { ReactNode } from 'react';
import styles from './widget_kit.module.css';

// The kit page's headings are test fixtures, not interface texts.

/** One group of widgets on the kit page. */
export function KitSection({
  id,
  title,
  children,
}: {
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section data-testid={`kit-${id}`} className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.sectionBody}>{children}</div>
    </section>
  );
}
