/*
 * Fills the service locator with the messaging service, the local notifications and the three
 * repositories built on them. FirebaseCore, the logger and the shared preferences are fetched
 * while this runs, so they must be available before it. The cubit factories look up these entries
 * later.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { FirebaseCore } from '@/platform/firebase/firebase_core';
import { LocalNotificationsToken } from '@/platform/local_notifications/local_notifications';
import { CloudMessagingToken } from '@/platform/messaging/cloud_messaging';
import { createPlatformCloudMessaging } from '@/platform/messaging/platform_cloud_messaging';
import { LocalNotificationRepository } from './repositories/local_notification_repository';
import { PushNotificationPermissionRepository } from './repositories/push_notification_permission_repository';
import { PushNotificationRepository } from './repositories/push_notification_repository';

/**
 * Push messaging: Firebase where it is set up, otherwise a stand-in that nothing reaches; the
 * platform's local notifications and the permission to show them.
 */
export function registerPushServices({ locator, platform, need }: RegistrationScope): void {
  const logger = need('logger');
  // Firebase's state is read once here; the repository below keeps the messaging service chosen
  // now.
  const messaging = createPlatformCloudMessaging(locator.get(FirebaseCore).isEnabled);
  locator.registerSingleton(CloudMessagingToken, messaging);
  locator.registerSingleton(LocalNotificationsToken, platform.localNotifications);
  locator.registerSingleton(
    PushNotificationRepository,
    new PushNotificationRepository(messaging, logger),
  );
  // Shares its notifications object with the repository below, so the permission asked for
  // concerns the same notifications that are shown.
  locator.registerSingleton(
    PushNotificationPermissionRepository,
    new PushNotificationPermissionRepository(platform.deviceInfo, platform.localNotifications),
  );
  // The preferences hold the last notification id, which lets numbering continue in the next run:
  // after 41 comes 42, not 1 again.
  locator.registerSingleton(
    LocalNotificationRepository,
    new LocalNotificationRepository(platform.localNotifications, logger, need('sharedPreferences')),
  );
}
