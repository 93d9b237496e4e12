import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppThemeData } from '../../../core/constants/app_theme/app_theme_data';
import { Palettes } from '../../../core/constants/app_theme/palettes';
import { useAppLocalizations } from '../../../core/l10n/use_app_localizations';
import { IconButton } from '../icon_button';
import { useNearestRouter } from '../navigation/nearest_router';

const { textTheme } = new AppThemeData().theme;

/** A sheet's header: the title centred on a grey band with a close button that closes the sheet. */
export function RoundedBottomSheetHeader({ title }: { title: string }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 0',
        background: Palettes.neutral.shade(100).css,
        borderRadius: '10px 10px 0 0',
      }}
    >
      <span style={{ width: 48, flex: 'none' }} />
      <h2
        style={{
          ...textTheme.titleLarge.copyWith({ color: Palettes.neutral.shade(600).css }).css,
          flex: '1 1 auto',
          margin: 0,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <IconButton
        label={texts.close}
        icon={<IonIcon icon={close} aria-hidden="true" />}
        style={{ fontSize: 20 }}
        onPressed={() => router.maybePop()}
      />
    </div>
  );
}
