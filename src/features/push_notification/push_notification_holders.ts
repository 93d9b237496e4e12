/*
 * Builds the push message cubit from the service locator. The lookups run at each call, so
 * registerPushServices, which supplies both repositories, has to come first.
 */
import { ShopHosts } from '@/core/utils/shop_hosts';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { PushNotificationCubit } from './cubit/push_notification_cubit';
import { LocalNotificationRepository } from './repositories/local_notification_repository';
import { PushNotificationRepository } from './repositories/push_notification_repository';

/** The opened push messages, from the registered services. */
export function createPushNotificationCubit(): PushNotificationCubit {
  // Each call gives a new cubit in the empty state, which listens to nothing until its init
  // methods are called.
  return new PushNotificationCubit({
    logger: sl.get(AppLoggerToken),
    pushNotificationRepository: sl.get(PushNotificationRepository),
    localNotificationRepository: sl.get(LocalNotificationRepository),
    shopHosts: sl.get(ShopHosts),
    urlLauncher: sl.get(UrlLauncherToken),
  });
}
