/*
 * Builds a checkout bar that measures the screen once per render and derives from that width both
 * the kind of back button and the room on either side of the logo. Both back buttons run the same
 * `back` closure, so a press is reported identically on narrow and wide screens before the
 * caller's `onBack` takes over.
 */
import { AppIcon } from '../app_icon';
import { chevronBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NextColors } from '@/core/constants/app_theme/next_colors';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { AppBar } from '../app_bars/app_bar';
import { BackArrowButton } from '../app_bars/back_arrow_button';
import { sendClickEvent } from '../button/send_click_event';
import { isWideScreen, useScreenWidth } from '../use_screen_width';
import styles from './next_app_bar.module.css';

const NEUTRAL_900 = Palettes.neutral.shade(900).css;

interface NextAppBarProps {
  /** Label of the wide back button. */
  backText: string;
  /**
   * Called after the click event has been sent; any leaving of the page has to happen here.
   */
  onBack: () => void;
}

/**
 * The icon is hidden from assistive technology, so the visible label alone names the button, and
 * `type="button"` keeps a press from submitting a surrounding form.
 */
function BackButtonWide({ label, onBack }: { label: string; onBack: () => void }): ReactNode {
  return (
    <div className={styles.wideBack}>
      <span className={styles.wideBackIndent} />
      <button type="button" onClick={onBack} className={styles.wideBackButton}>
        <AppIcon icon={chevronBack} aria-hidden="true" className={styles.wideBackIcon} />
        {label}
      </button>
    </div>
  );
}

/**
 * The bar of the newer checkout pages: the logo in the middle and a back button, labelled on
 * wide screens. Back reports its click and then runs `onBack`; the bar itself navigates nowhere.
 */
export function NextAppBar({ backText, onBack }: NextAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  const width = useScreenWidth();
  const wide = isWideScreen(width);
  // The report goes first because `onBack` may take the page away. Its screen name '/' and element
  // `Home` are fixed, whichever page holds the bar.
  const back = (): void => {
    sendClickEvent({ screenName: '/', elementId: ElementId.Home, elementType: ElementType.Button });
    onBack();
  };
  // On wide screens the leading area and the empty actions area each take 0.4 of the width, so the
  // logo stays centred: at 1000 pixels that is 400 on each side and 200 in between. Changing one
  // side without the other would shift the logo.
  return (
    <AppBar
      height={58}
      backgroundColor={PlainColors.white.css}
      shadowColor={NextColors.shadowColor.css}
      leadingWidth={wide ? 0.4 * width : 56}
      leading={
        wide ? (
          <BackButtonWide label={backText} onBack={back} />
        ) : (
          <BackArrowButton label={texts.back} color={NEUTRAL_900} onPressed={back} />
        )
      }
      title={Assets.logo.velmoraNextAppBarLogo.svg({ height: 26, semanticsLabel: '' })}
      actions={
        wide ? <span style={{ width: 0.4 * width }} /> : <span className={styles.actionsRoom} />
      }
    />
  );
}
