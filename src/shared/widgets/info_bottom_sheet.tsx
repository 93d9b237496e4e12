import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from './navigation/view_context';
import { ScaleDownText } from './scale_down_text';
import { SheetTitleBand } from './sheet_title_band';

const { textTheme } = new AppThemeData().theme;

function InfoBottomSheetContent({ text }: { text: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100vh',
        overflowY: 'auto',
        paddingBottom: 'env(keyboard-inset-height, 0px)',
        background: PlainColors.white.css,
        borderRadius: '10px 10px 0 0',
      }}
    >
      <SheetTitleBand
        title={<ScaleDownText style={textTheme.titleMedium.css}>{texts.tab_info}</ScaleDownText>}
        titleStyle={{ minWidth: 0 }}
        spacerWidth={50}
        style={{ justifyContent: 'space-between', padding: '8px 16px' }}
        closeColor={Palettes.neutral.shade(400).css}
      />
      <p style={{ ...textTheme.bodyMedium.css, margin: 0, padding: '24px 16px' }}>{text ?? ''}</p>
    </div>
  );
}

/** A short piece of information in a sheet, under the title "Info". */
export class InfoBottomSheet {
  show(context: ViewContext, text: string | undefined): void {
    void context.rootNavigator.push({
      render: (handle): ReactNode => (
        <ToolkitBottomSheet handle={handle} topRadius={10}>
          <InfoBottomSheetContent text={text} />
        </ToolkitBottomSheet>
      ),
    });
  }
}
