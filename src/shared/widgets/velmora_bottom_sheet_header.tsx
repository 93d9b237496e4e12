import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { SheetTitleBand } from './sheet_title_band';

const { textTheme } = new AppThemeData().theme;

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
      titleStyle={{ ...textTheme.titleLarge.css, minWidth: 0, overflowWrap: 'anywhere' }}
      spacerWidth={50}
      style={{
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        minHeight: 72,
        padding: '8px 16px',
      }}
      closeColor={closeIconColor}
      closeHidden={disableClose}
    />
  );
}
