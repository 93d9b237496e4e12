export { PushNotificationCubit } from './cubit/push_notification_cubit';
export { PushNotificationPermissionCubit } from './cubit/push_notification_permission_cubit';
export type { PushNotificationState } from './cubit/push_notification_state';
export {
  createPushNotificationCubit,
  createPushNotificationPermissionCubit,
} from './push_notification_holders';
export { registerPushServices } from './push_notification_registration';
