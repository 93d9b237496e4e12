import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** What the loyalty programme's pages need of the app's services. */
export interface LoyaltyCardViewServices {
  /** Opens the programme's links that leave its host in the system browser. */
  readonly urlLauncher: UrlLauncher;
}

/** The registered services, found by type. */
export function locateLoyaltyCardViewServices(): LoyaltyCardViewServices {
  return { urlLauncher: sl.get(UrlLauncherToken) };
}
