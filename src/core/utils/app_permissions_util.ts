import type { DeviceInfoSource } from '@/platform/device/device_info_source';
import type { StoragePermission } from '@/platform/permissions/storage_permission';

/** Android 13 (API level 33) saves downloads without the storage permission. */
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 32;

/** The run-time permissions that features check before they act. */
export class AppPermissionsUtil {
  constructor(
    private readonly deviceInfo: DeviceInfoSource,
    private readonly storagePermission: StoragePermission,
  ) {}

  /** Whether a downloaded file may be saved: asks for the permission where the device needs it. */
  async hasStoragePermission(): Promise<boolean> {
    const apiLevel = await this.deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel > LAST_API_LEVEL_WITH_STORAGE_PERMISSION) return true;
    return this.storagePermission.request();
  }
}
