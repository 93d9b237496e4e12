import type { ReactNode } from 'react';
import styles from './info_blocks.module.css';

/** A centred line of a status card. */
export function InfoText({ text, testId }: { text: string; testId?: string }): ReactNode {
  return (
    <p className={styles.text} data-testid={testId}>
      {text}
    </p>
  );
}
