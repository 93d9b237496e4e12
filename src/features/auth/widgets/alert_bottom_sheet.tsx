import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import styles from './alert_bottom_sheet.module.css';

/** A sheet of one message, with a success mark and a close button; the message names it. */
export function AlertBottomSheet({ message }: { message: string }): ReactNode {
  return (
    <section className={styles.sheet} data-testid="alertBottomSheet" role="status">
      <div className={styles.closeRow}>
        <CloseModalButton />
      </div>
      {Assets.icons.icSuccess.svg({ width: 48, height: 48, excludeFromSemantics: true })}
      <h2 className={styles.message}>{message}</h2>
    </section>
  );
}
