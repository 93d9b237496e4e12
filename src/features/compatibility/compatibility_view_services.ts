import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { StoreUrlMapper } from './contract/store_url_mapper';

/** What the update page and the update notice need of the app's services. */
export interface CompatibilityViewServices {
  readonly storeUrlMapper: StoreUrlMapper;
  readonly urlLauncher: UrlLauncher;
}

/** The registered services, found by type. */
export function locateCompatibilityViewServices(): CompatibilityViewServices {
  return { storeUrlMapper: sl.get(StoreUrlMapper), urlLauncher: sl.get(UrlLauncherToken) };
}
