/*
 * Shows the payment failure with a single button whose target depends on two feature flags. A
 * press first selects the home tab; then either the stack router pushes the summary page or the
 * global navigation manager opens the older page, never both.
 */
import { useState, type ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProformaInvoicePaymentRoute } from '@/core/router/routes/proforma_invoice_payment_route';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter, useStackRouter } from '@/core/router/views/router_contexts';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { InfoContainer } from '../blocks/info_container';
import { InfoHeading } from '../blocks/info_heading';
import { StatusIcon } from '../blocks/status_icon';
import { locateProformaPaymentFlags } from './proforma_view_services';
import styles from './proforma.module.css';

/**
 * The result of a pro-forma order whose payment was not confirmed: the shopper goes to pay it
 * again, on the pay-later summary in the newer flow, on the older pro-forma payment page in the
 * cart's tab otherwise.
 */
export function ProformaPaymentFailedInfo({ orderId }: { orderId: string }): ReactNode {
  // The function is passed uncalled, so React runs it on the first render only and the card keeps
  // that flags object while it is mounted.
  const [flags] = useState(locateProformaPaymentFlags);
  const texts = useAppLocalizations();
  const appRouter = useAppRouter();
  const stack = useStackRouter();
  const onClickBackToHome = (): void => {
    // Comes first on both paths, so the home tab is selected before the payment page opens;
    // without a tabs router this step is skipped.
    appRouter.tabsRouter?.setActiveIndex(TabIndex.home);
    // Either flag is enough: with the payment page flag off and the newer flow on, the summary is
    // still pushed.
    if (flags.isNextPaymentPageEnabled || flags.isVelmoraNextEnabled) {
      void stack.push(new ProformaSummaryRoute({ orderId }));
      // Without this return the older payment page would be opened as well.
      return;
    }
    // The manager is read at the moment of the press, and while none is set only the tab changes.
    void navigationManager?.navigate(new ProformaInvoicePaymentRoute({ orderId }), TabIndex.cart);
  };
  return (
    <InfoContainer testId="proformaPaymentFailedInfo">
      <StatusIcon svgGenImage={Assets.orderSummary.orderError} />
      <span className={styles.failedTitle}>
        <InfoHeading text={texts.paymentFailed} />
      </span>
      <p className={styles.failedText}>{texts.tryAgainOrChooseAnotherPayment}</p>
      <AppButton
        text={texts.backToHomepage}
        style={AppButtonThemeExtension.style.greenFilled.medium}
        testId="backToCart"
        onPressed={onClickBackToHome}
      />
    </InfoContainer>
  );
}
