export { PushNotificationCubit } from './cubit/push_notification_cubit';
export { PushNotificationPermissionCubit } from './cubit/push_notification_permission_cubit';
export type { PushNotificationState } from './cubit/push_notification_state';
export { registerPushServices } from './push_notification_registration';
export { LocalNotificationRepository } from './repositories/local_notification_repository';
export { PushNotificationPermissionRepository } from './repositories/push_notification_permission_repository';
export { PushNotificationRepository } from './repositories/push_notification_repository';
