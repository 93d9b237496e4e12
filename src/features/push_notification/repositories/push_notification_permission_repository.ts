import type { DeviceInfoSource } from '@/platform/device/device_info_source';
import type { LocalNotifications } from '@/platform/local_notifications/local_notifications';

/** The first Android API level with a run-time permission for notifications (Android 13). */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Whether the app may show notifications, asking the user where the system wants that. */
export class PushNotificationPermissionRepository {
  constructor(
    private readonly deviceInfo: DeviceInfoSource,
    private readonly notifications: LocalNotifications,
  ) {}

  /**
   * True when notifications may be shown. Before Android 13 they always may. Otherwise, without
   * the permission, the system dialog is started (not waited for) and the answer is false.
   */
  async requestPermission(): Promise<boolean> {
    const level = await this.deviceInfo.androidApiLevel();
    if (level !== undefined && level < NOTIFICATION_PERMISSION_API_LEVEL) return true;
    if (await this.notifications.isPermissionGranted()) return true;
    void this.notifications.requestPermission().catch(() => false);
    return false;
  }
}
