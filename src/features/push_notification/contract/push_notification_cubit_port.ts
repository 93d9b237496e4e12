import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { PushNotificationState } from './push_notification_state';

/** The push notifications (`PushNotificationCubit`), as the five-tab page starts and reads them; the app-wide holders provide it under this key too. */
export interface PushNotificationCubitPort extends BlocBase<PushNotificationState> {
  initNotifications(): Promise<void>;
  initForegroundNotifications(): void;
  initBackgroundNotifications(): void;
}

export const PushNotificationCubitPortKey = new InjectionToken<PushNotificationCubitPort>(
  'PushNotificationCubitPort',
);
