import type { ReactNode } from 'react';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './info_blocks.module.css';

/** The centred heading of a status card, the order result's main statement. */
export function InfoHeading({ text }: { text: string }): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <h1 className={styles.heading} data-wide={wide}>
      {text}
    </h1>
  );
}
