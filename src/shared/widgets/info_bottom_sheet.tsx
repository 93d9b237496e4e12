/*
 * Pushes a route onto the root modal navigator whose sheet shows a localised title band above one
 * paragraph. The navigator supplies the route's handle at render time, and the toolkit sheet uses
 * it to open, close and end the route.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './info_bottom_sheet.module.css';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import { ScaleDownText } from './scale_down_text';
import { SheetTitleBand } from './sheet_title_band';

function InfoBottomSheetContent({ text }: { text: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  // An undefined text still opens the sheet, with its title over an empty paragraph.
  return (
    <div className={styles.sheet}>
      <SheetTitleBand
        title={<ScaleDownText className={styles.titleText}>{texts.tab_info}</ScaleDownText>}
        titleClassName={styles.title}
        spacerWidth={50}
        className={styles.band}
        closeColor={Palettes.neutral.primary.css}
      />
      <p className={styles.text}>{text ?? ''}</p>
    </div>
  );
}

/** A short piece of information in a sheet, under the title "Info". */
export class InfoBottomSheet {
  /**
   * Returns at once and drops the result of the push, so a caller is not told when the sheet
   * closes.
   */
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
