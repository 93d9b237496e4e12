import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { EdgeInsets } from './button/button_style';
import { CustomDivider } from './custom_divider';
import { IconButton } from './icon_button';
import { useNearestRouter } from './navigation/nearest_router';

const { textTheme } = new AppThemeData().theme;
const BAR_HEIGHT = 72;

interface SliverBottomSheetAppBarProps {
  background?: string;
  centerTitle?: boolean;
  /** What the close button does; by default it closes the sheet. */
  customCloseAction?: () => void;
  padding?: EdgeInsets;
  showDivider?: boolean;
  title?: string;
}

/** The title bar of a scrolling sheet: it stays at the top while the sheet's content scrolls. */
export function SliverBottomSheetAppBar({
  background = Palettes.neutral.shade(100).css,
  centerTitle = true,
  customCloseAction,
  padding = EdgeInsets.symmetric({ horizontal: 32 }),
  showDivider = false,
  title = '',
}: SliverBottomSheetAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        display: 'flex',
        flexDirection: 'column',
        height: BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flex: '1 1 auto',
          alignItems: 'center',
          justifyContent: centerTitle ? 'center' : 'flex-start',
          padding: EdgeInsets.css(padding),
          background,
          borderRadius: '10px 10px 0 0',
        }}
      >
        <h2 style={{ ...textTheme.titleLarge.css, margin: 0 }}>{title}</h2>
        <span
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <IconButton
            label={texts.close}
            icon={<IonIcon icon={close} aria-hidden="true" />}
            color={Palettes.neutral.shade(900).css}
            onPressed={customCloseAction ?? (() => router.maybePop())}
          />
        </span>
      </div>
      {showDivider && <CustomDivider />}
    </header>
  );
}
