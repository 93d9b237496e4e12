/*
 * Draws the invitation with a subscribe button and a close button, and keeps no state of its own.
 * Subscribing opens the newsletter sheet with options taken from the feature flags and the screen
 * width; closing only calls the parent. One width check decides the layout, the button's style and
 * size, and how the sheet opens, so these change together.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { openNewsletterSheet } from '@/features/home';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { IconButton } from '@/shared/widgets/icon_button';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useOrderSummaryViewServices } from '../order_summary_view_services_context';
import styles from './suggest_subscribe_to_offers_widget.module.css';

/** The offers invitation: a stacked card on a phone, one row on a wide screen. */
export function SuggestSubscribeToOffersWidget({
  onClose,
}: {
  /**
   * The widget does not hide itself: it stays on screen until the parent, told through this
   * callback, stops rendering it.
   */
  readonly onClose: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const { featureFlags } = useOrderSummaryViewServices();
  const wide = isWideScreen(useScreenWidth());
  // Rebuilt on each render, so a press uses the latest flag and width: at 599 the sheet is asked
  // for with inDialog false, at 600 with true. The returned promise is dropped on purpose with
  // void, so nothing here waits for the sheet to close or reacts to its result.
  const subscribe = () => {
    void openNewsletterSheet(context, {
      consentSplit: featureFlags.isUserConsentSplit,
      inDialog: wide,
    });
  };
  return (
    <div className={styles.place} data-wide={wide}>
      <div className={styles.card} data-testid="suggestSubscribeToOffers">
        {Assets.orderSummary.subscribeOffers.svg({
          width: 24,
          height: 24,
          excludeFromSemantics: true,
        })}
        <p className={styles.text}>{texts.discoverOurBestDealsFirst}</p>
        <span className={styles.button}>
          <AppButton
            text={texts.subscribeToOffers}
            style={
              wide
                ? AppButtonThemeExtension.style.greenOutlined.small
                : AppButtonThemeExtension.style.greenOutlined.medium
            }
            mainAxisSize={wide ? 'min' : 'max'}
            skipLoadingOnPress
            testId="subscribeToOffersButton"
            onPressed={subscribe}
          />
        </span>
        <span className={styles.close}>
          <IconButton
            label={texts.close}
            testId="subscribeToOffersClose"
            onPressed={onClose}
            icon={Assets.icons.icClose.svg({ width: 16, height: 16, excludeFromSemantics: true })}
          />
        </span>
      </div>
    </div>
  );
}
