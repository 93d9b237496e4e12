export { PushNotificationCubit } from './cubit/push_notification_cubit';
export { PushNotificationPermissionCubit } from './cubit/push_notification_permission_cubit';
export { createPushNotificationCubit } from './push_notification_holders';
export { createPushNotificationPermissionCubit } from './push_notification_permission_holders';
export { registerPushServices } from './push_notification_registration';
