import type { ReactNode } from 'react';
import { SheetTitleBand } from '../sheet_title_band';
import styles from './rounded_bottom_sheet_header.module.css';

/** A sheet's header: the title centred on a grey band with a close button that closes the sheet. */
export function RoundedBottomSheetHeader({ title }: { title: string }): ReactNode {
  return (
    <SheetTitleBand
      title={title}
      titleClassName={styles.title}
      spacerWidth={48}
      className={styles.band}
      closeClassName={styles.close}
    />
  );
}
