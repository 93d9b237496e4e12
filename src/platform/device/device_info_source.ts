import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** Facts about the device that decisions depend on. */
export interface DeviceInfoSource {
  /** The Android API level; absent on every other platform. */
  androidApiLevel(): Promise<number | undefined>;
}

export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  async androidApiLevel(): Promise<number | undefined> {
    if (Capacitor.getPlatform() !== 'android') return undefined;
    return (await Device.getInfo()).androidSDKVersion;
  }
}
