import { InjectionToken } from '@/platform/service_locator';

/** The Android channel a notification is shown in; created when it does not exist. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
}

/** One notification to show at once. */
export interface LocalNotice {
  readonly id: number;
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
  /** Handed back to the tap handler when the user taps the notification. */
  readonly payload: string;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  /**
   * Prepares the service; `onTap` gets the payload of every notification the user taps. The
   * default icon is the shell's setting.
   */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Whether the user allowed notifications. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user to allow notifications; answers whether they did. */
  requestPermission(): Promise<boolean>;
}

export const LocalNotificationsToken = new InjectionToken<LocalNotifications>('LocalNotifications');
