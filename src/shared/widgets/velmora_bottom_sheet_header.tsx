import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { SheetTitleBand } from './sheet_title_band';
import styles from './velmora_bottom_sheet_header.module.css';

interface VelmoraBottomSheetHeaderProps {
  title: string;
  /** Hides the close button; it keeps its place so the title stays centred. */
  disableClose?: boolean;
  closeIconColor?: string;
}

/** The grey title band of a sheet, with a close button that closes the sheet. */
export function VelmoraBottomSheetHeader({
  title,
  disableClose = false,
  closeIconColor = Palettes.neutral.shade(900).css,
}: VelmoraBottomSheetHeaderProps): ReactNode {
  return (
    <SheetTitleBand
      title={title}
      titleClassName={styles.title}
      spacerWidth={50}
      className={styles.band}
      closeColor={closeIconColor}
      closeHidden={disableClose}
    />
  );
}
