import type { ReactNode } from 'react';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './info_blocks.module.css';

/** The white card of the order result: wider inset and rounded corners on a wide screen. */
export function InfoContainer({
  children,
  testId,
}: {
  children: ReactNode;
  testId?: string;
}): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <section className={styles.container} data-wide={wide} data-testid={testId}>
      {children}
    </section>
  );
}
