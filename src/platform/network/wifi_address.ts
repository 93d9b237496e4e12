import { Capacitor } from '@capacitor/core';

/** The device's address on its current Wi-Fi network. */
export interface WifiAddress {
  /** The IPv4 address as text, or null when the device is on no Wi-Fi network. */
  wifiIPv4(): Promise<string | null>;
}

/** The phone's Wi-Fi address, fetched with the first question. */
const nativeWifiAddress: WifiAddress = {
  wifiIPv4: async () => new (await import('./native_wifi_address')).NativeWifiAddress().wifiIPv4(),
};

/** A browser is told no address of the device's network. */
const browserWifiAddress: WifiAddress = { wifiIPv4: () => Promise.resolve(null) };

export function createPlatformWifiAddress(): WifiAddress {
  return Capacitor.isNativePlatform() ? nativeWifiAddress : browserWifiAddress;
}
