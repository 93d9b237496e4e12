import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../core/l10n/use_app_localizations';
import { IconButton } from './icon_button';
import { Palettes, PlainColors } from '../../core/constants/app_theme/palettes';
import { AppThemeData } from '../../core/constants/app_theme/app_theme_data';
import { useNearestRouter } from './navigation/nearest_router';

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
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        minHeight: 72,
        padding: '8px 16px',
        background: Palettes.neutral.shade(100).css,
        borderRadius: '10px 10px 0 0',
      }}
    >
      <span style={{ width: 50, flex: 'none' }} />
      <h2
        style={{
          ...textTheme.titleLarge.css,
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h2>
      <IconButton
        label={texts.close}
        hidden={disableClose}
        icon={<IonIcon icon={close} aria-hidden="true" />}
        color={disableClose ? PlainColors.transparent.css : closeIconColor}
        onPressed={disableClose ? undefined : () => router.maybePop()}
      />
    </div>
  );
}
