import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';

/** What the older payment page and its views need of the app's services. */
export interface PaymentSelectViewServices {
  /** Opens a link of a bank provider's rules in the system browser. */
  readonly openLink: (url: URL) => void;
  readonly analytics: Pick<AppAnalyticsPort, 'logCartThirdPaymentStep'>;
  readonly alert: Pick<CustomBottomSheetAlert, 'showAlert'>;
}

/** The registered services, found once when the page opens. */
export function locatePaymentSelectViewServices(): PaymentSelectViewServices {
  const launcher = sl.get(UrlLauncherToken);
  return {
    openLink: (url) => {
      if (launcher.canLaunchUrl(url)) void launcher.launchUrl(url);
    },
    analytics: sl.get(AppAnalyticsPortToken),
    alert: new CustomBottomSheetAlert(),
  };
}
