/*
 * Fills the shared status card with a failure heading, a localized message and one outlined
 * button. The card keeps no state and does no navigation of its own: the press goes to the
 * parent's callback, and the nearest router only supplies the screen name for the click event.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { StatusCard } from './status_card';
import styles from './status_cards.module.css';

/** The payment of an addition to a placed order was not confirmed. */
export function AdditionPaymentFailedInfo({
  onBackToHome,
}: {
  /**
   * The only way on that this card offers, so the parent has to perform the navigation here.
   */
  onBackToHome: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // When the router has no current route name, the click event carries an empty screen name.
  const router = useNearestRouter();
  return (
    <StatusCard
      testId="additionPaymentFailedInfo"
      layout="centred"
      picture={Assets.orderSummary.orderError}
      heading={<h1 className={styles.title}>{texts.paymentFailed}</h1>}
    >
      <p className={styles.message}>
        {LocalizationContextExtension.localizedTerm(
          'goBackAndTryAgain',
          texts.tryAgainOrChooseAnotherPayment,
        )}
      </p>
      <div className={styles.fullWidth}>
        <AppButton
          testId="backHome"
          style={AppButtonThemeExtension.style.greenOutlined.medium}
          text={texts.backToHomepage}
          onPressed={onBackToHome}
          clickEventParams={{
            screenName: router.currentRouteName() ?? '',
            elementId: ElementId.ViewCart,
            elementType: ElementType.Button,
          }}
        />
      </div>
    </StatusCard>
  );
}
