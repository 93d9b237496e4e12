import type { ReactNode } from 'react';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import styles from './sheet_header.module.css';

/** The header row of the sign-in sheets: the title centred between a spacer and the close button. */
export function SheetHeader({ title, titleId }: { title: string; titleId: string }): ReactNode {
  return (
    <div className={styles.header}>
      <span className={styles.balance} />
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <CloseModalButton />
    </div>
  );
}
