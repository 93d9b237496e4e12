/*
 * Configures the shared `AppBar` for use in a sheet, with either a back arrow or an empty spacer
 * in front of the title. `showBackButton` switches the leading element, its width and the title
 * spacing together, and the arrow closes the sheet through the nearest router.
 */
import type { ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { NextColors } from '@/core/constants/app_theme/next_colors';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppBar } from './app_bars/app_bar';
import { BackArrowButton } from './app_bars/back_arrow_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './next_bottom_sheet_app_bar.module.css';

interface NextBottomSheetAppBarProps {
  title?: ReactNode;
  titleStyle?: AppTextStyle;
  centerTitle?: boolean;
  actions?: ReactNode;
  /** A back arrow that closes the sheet. */
  showBackButton?: boolean;
  /** Space before the title when there is no back arrow. */
  titleSpacing?: number;
  /**
   * 56 by default; the alert sheet asks for 72.
   */
  toolbarHeight?: number;
}

/** The title bar inside the sheets of the newer checkout. */
export function NextBottomSheetAppBar({
  title,
  titleStyle,
  centerTitle = true,
  actions,
  showBackButton = false,
  titleSpacing = 16,
  toolbarHeight = 56,
}: NextBottomSheetAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  // Outside any router this is `NO_ROUTER`, whose `maybePop` returns false, so the arrow then does
  // nothing.
  const router = useNearestRouter();
  // With the arrow the leading area is 56 wide and `titleSpacing` is ignored in favour of 0;
  // without it the area is 24 wide and the given spacing, 16 by default, applies.
  return (
    <AppBar
      height={toolbarHeight}
      backgroundColor={Palettes.neutral.shade(100).css}
      shadowColor={NextColors.shadowColor.css}
      leading={
        showBackButton ? (
          <BackArrowButton
            label={texts.close}
            color={Palettes.neutral.shade(900).css}
            onPressed={() => router.maybePop()}
          />
        ) : (
          <span className={styles.leadingRoom} />
        )
      }
      leadingWidth={showBackButton ? 56 : 24}
      titleSpacing={showBackButton ? 0 : titleSpacing}
      centerTitle={centerTitle}
      title={title}
      titleStyle={titleStyle}
      actions={actions}
    />
  );
}
