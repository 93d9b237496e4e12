import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { PushNotificationPermissionState } from './push_notification_permission_state';

/** The notification permission (`PushNotificationPermissionCubit`), as other features ask for it; the later app-wide holders provide it under this key too. */
export interface PushNotificationPermissionCubitPort extends BlocBase<PushNotificationPermissionState> {
  requestNotificationPermission(): Promise<void>;
}

export const PushNotificationPermissionCubitPortKey =
  new InjectionToken<PushNotificationPermissionCubitPort>('PushNotificationPermissionCubitPort');
