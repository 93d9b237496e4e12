import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppThemeData } from '../../core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '../../core/constants/app_theme/palettes';
import { useAppLocalizations } from '../../core/l10n/use_app_localizations';
import { IconButton } from './icon_button';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import { useNearestRouter } from './navigation/nearest_router';
import type { ViewContext } from './navigation/view_context';
import { ScaleDownText } from './scale_down_text';

const { textTheme } = new AppThemeData().theme;

function InfoBottomSheetContent({ text }: { text: string | undefined }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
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
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 16px',
          background: Palettes.neutral.shade(100).css,
          borderRadius: '10px 10px 0 0',
        }}
      >
        <span style={{ width: 50, flex: 'none' }} />
        <h2 style={{ flex: '1 1 auto', minWidth: 0, margin: 0, textAlign: 'center' }}>
          <ScaleDownText style={textTheme.titleMedium.css}>{texts.tab_info}</ScaleDownText>
        </h2>
        <IconButton
          label={texts.close}
          icon={<IonIcon icon={close} aria-hidden="true" />}
          color={Palettes.neutral.shade(400).css}
          onPressed={() => router.maybePop()}
        />
      </div>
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
