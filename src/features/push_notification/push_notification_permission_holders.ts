/*
 * Builds the permission cubit from the service locator, where registerPushServices must already
 * have put the repository.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { PushNotificationPermissionCubit } from './cubit/push_notification_permission_cubit';
import { PushNotificationPermissionRepository } from './repositories/push_notification_permission_repository';

/** The push-message permission, from the registered services. */
export function createPushNotificationPermissionCubit(): PushNotificationPermissionCubit {
  // Nothing is asked of the user until requestNotificationPermission is called.
  return new PushNotificationPermissionCubit(
    sl.get(AppLoggerToken),
    sl.get(PushNotificationPermissionRepository),
  );
}
