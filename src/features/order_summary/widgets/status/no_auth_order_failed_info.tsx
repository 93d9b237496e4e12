/*
 * Fills the shared status card with a generic payment error and one button. Unlike the card for a
 * failed addition, it passes no click event parameters and reads no router, so it depends only on
 * the texts and on what its parent passes in.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { InfoHeading } from '../blocks/info_heading';
import { InfoText } from '../blocks/info_text';
import { StatusCard } from './status_card';
import styles from './status_cards.module.css';

/** A payment made without signing in did not complete. */
export function NoAuthOrderFailedInfo({
  onBackToHome,
  testId = 'noAuthOrderFailedInfo',
}: {
  /**
   * Handed straight to the button; the card does nothing else on a press.
   */
  onBackToHome: () => void;
  /** The signed-out page keys the card by why the payment ended. */
  testId?: string;
}): ReactNode {
  // Supplies the heading, the message and the button label, so no wording is fixed here.
  const texts = useAppLocalizations();
  return (
    <StatusCard
      testId={testId}
      layout="centred"
      picture={Assets.orderSummary.orderError}
      heading={<InfoHeading text={texts.orderPaymentFailed} />}
    >
      <div className={styles.gap16}>
        <InfoText text={texts.genericErrorMessage} />
      </div>
      <div className={`${styles.gap16} ${styles.fullWidth} ${styles.bottom16}`}>
        <AppButton
          style={AppButtonThemeExtension.style.greenFilled.medium}
          text={texts.backToHomepage}
          onPressed={onBackToHome}
        />
      </div>
    </StatusCard>
  );
}
