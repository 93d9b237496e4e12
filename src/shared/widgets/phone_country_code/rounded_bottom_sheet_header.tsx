import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { SheetTitleBand } from '../sheet_title_band';

const { textTheme } = new AppThemeData().theme;

/** A sheet's header: the title centred on a grey band with a close button that closes the sheet. */
export function RoundedBottomSheetHeader({ title }: { title: string }): ReactNode {
  return (
    <SheetTitleBand
      title={title}
      titleStyle={textTheme.titleLarge.copyWith({ color: Palettes.neutral.shade(600).css }).css}
      spacerWidth={48}
      style={{ padding: '8px 0' }}
      closeStyle={{ fontSize: 20 }}
    />
  );
}
