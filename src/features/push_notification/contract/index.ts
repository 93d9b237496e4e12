export type { PushNotificationState } from './push_notification_state';
export {
  type PushNotificationCubitPort,
  PushNotificationCubitPortKey,
} from './push_notification_cubit_port';
export {
  type PushNotificationPermissionCubitPort,
  PushNotificationPermissionCubitPortKey,
} from './push_notification_permission_cubit_port';
