import { LogoutUtil } from '@/features/auth';
import { PriceFormatter } from '@/features/checkout/utils';
import { CartProgressIndicatorMessageMapper, type CartViewServices } from '@/features/cart';
import { StoreUrlMapper } from '@/features/compatibility';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';

/** The registered services that the route table hands to the pages that take them. */
export const RoutePageServices = {
  serverResponseNotifier: (): ServerResponseNotifier => sl.get(ServerResponseNotifier),
  storeUrlMapper: (): StoreUrlMapper => sl.get(StoreUrlMapper),
  urlLauncher: (): UrlLauncher => sl.get(UrlLauncherToken),
  priceFormatter: (): PriceFormatter => sl.get(PriceFormatter),
  cartViewServices: (): CartViewServices => ({
    priceFormatter: sl.get(PriceFormatter),
    progressMessageMapper: sl.get(CartProgressIndicatorMessageMapper),
  }),
  accountCleanUp: (): LogoutUtil => sl.get(LogoutUtil),
};
