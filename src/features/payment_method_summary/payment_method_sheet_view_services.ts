import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';

/** What the payment-method sheets need of the app's services, found once when one opens. */
export interface PaymentMethodSheetViewServices {
  /** Opens a link of a bank provider's rules in the system browser. */
  readonly openLink: (url: URL) => void;
}

export function locatePaymentMethodSheetViewServices(): PaymentMethodSheetViewServices {
  const launcher = sl.get(UrlLauncherToken);
  return {
    openLink: (url) => {
      if (launcher.canLaunchUrl(url)) void launcher.launchUrl(url);
    },
  };
}
