import { Device } from '@capacitor/device';

/** What the platform says of the device and its system. */
export interface DeviceFacts {
  readonly platform: 'ios' | 'android' | 'web';
  readonly manufacturer: string;
  readonly model: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
  readonly isVirtual: boolean;
  readonly webViewVersion: string;
}

/** Reads the device's facts. */
export interface DeviceFactsSource {
  read(): Promise<DeviceFacts>;
}

/**
 * The device's facts from the platform. The name its owner gave the device ("Ona's phone") is
 * left out: it names a person.
 */
export class CapacitorDeviceFactsSource implements DeviceFactsSource {
  async read(): Promise<DeviceFacts> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
      webViewVersion: info.webViewVersion,
    };
  }
}
