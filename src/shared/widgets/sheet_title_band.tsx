import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { IconButton } from './icon_button';
import { useNearestRouter } from './navigation/nearest_router';

interface SheetTitleBandProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** Room kept left of the title, about the close button's width, so the title stays centred. */
  spacerWidth: number;
  /** The band's own padding and height. */
  style?: CSSProperties;
  closeColor?: string;
  closeStyle?: CSSProperties;
  /** Hides the close button; it keeps its place so the title stays centred. */
  closeHidden?: boolean;
}

/** The grey band at the top of a sheet: a centred title and a close button that closes the sheet. */
export function SheetTitleBand({
  title,
  titleStyle,
  spacerWidth,
  style,
  closeColor,
  closeStyle,
  closeHidden = false,
}: SheetTitleBandProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Palettes.neutral.shade(100).css,
        borderRadius: '10px 10px 0 0',
        ...style,
      }}
    >
      <span style={{ width: spacerWidth, flex: 'none' }} />
      <h2 style={{ ...titleStyle, flex: '1 1 auto', margin: 0, textAlign: 'center' }}>{title}</h2>
      <IconButton
        label={texts.close}
        hidden={closeHidden}
        icon={<IonIcon icon={close} aria-hidden="true" />}
        color={closeHidden ? PlainColors.transparent.css : closeColor}
        style={closeStyle}
        onPressed={closeHidden ? undefined : () => router.maybePop()}
      />
    </div>
  );
}
