import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CheckoutWizard } from '@/features/checkout';
import { InformationBannerVisibility } from '@/features/information_banner/contract';
import { InformationBanner } from '@/features/information_banner';
import { CheckoutAnnouncementCard } from '@/features/payment_method_summary';
import styles from './payment_select_page.module.css';

/** The page's header: the step, the announcement and the banner of the older payment page. */
export function PaymentSelectHeader(): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  return (
    <>
      <InformationBanner visibility={InformationBannerVisibility.PaymentsOld} />
      <CheckoutWizard step="IN_PAYMENT" hasBottomBorder isTimeReservationVisible />
      <CheckoutAnnouncementCard isWideScreen={wide} />
    </>
  );
}

/**
 * Back leads to the reservation pages: the page is opened above them, so closing it shows them;
 * opened elsewhere, they take the whole stack's place.
 */
function backToReservation(router: AppStackRouter): void {
  const below = router.stack.at(-2);
  if (below?.routeName === TimeReservationRouter.routeName) router.pop();
  else router.replaceAll([new TimeReservationRouter()]);
}

/** The app bar of the page; back leads to the reservation pages. */
export function PaymentSelectAppBar(): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  return (
    <CustomAppBar
      title={texts.checkout_payments}
      showBackButton
      customBackAction={() => backToReservation(router)}
    />
  );
}

/** The card provider refused the shopper's location: nothing can be paid from here. */
export function LocationRefusedContent(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
      <PaymentSelectAppBar />
      <IonContent>
        <PaymentSelectHeader />
        <div className={styles.location}>
          {VelmoraMessage.error(texts.no_possibility_to_make_payment_from_location)}
        </div>
      </IonContent>
    </>
  );
}

/** The payment methods could not be read: the app bar, the error and a way to try again. */
export function MethodsErrorContent({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
      <PaymentSelectAppBar />
      <IonContent>
        <div className={styles.location}>
          {VelmoraMessage.error(texts.genericErrorMessage)}
          <div className={styles.gap} />
          <AppButton
            text={texts.try_again}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={onRetry}
            skipLoadingOnPress
            testId="paymentMethodsRetry"
          />
        </div>
      </IonContent>
    </>
  );
}
