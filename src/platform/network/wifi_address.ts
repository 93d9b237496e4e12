import { Capacitor, registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';
import { InjectionToken } from '@/platform/service_locator';

/** The device's address on its current Wi-Fi network. */
export interface WifiAddress {
  /** The IPv4 address as text, or null when the device is on no Wi-Fi network. */
  wifiIPv4(): Promise<string | null>;
}

export const WifiAddressToken = new InjectionToken<WifiAddress>('WifiAddress');

interface NetworkInfoPlugin {
  getWifiIPv4(): Promise<unknown>;
}

const answer = z.object({ address: z.nullable(z.string()) });

/** The phone's Wi-Fi address, through the app shell's plugin. */
class NativeWifiAddress implements WifiAddress {
  private readonly plugin = registerPlugin<NetworkInfoPlugin>('NetworkInfo');

  async wifiIPv4(): Promise<string | null> {
    return answer.parse(await this.plugin.getWifiIPv4()).address;
  }
}

/** A browser is told no address of the device's network. */
const browserWifiAddress: WifiAddress = { wifiIPv4: () => Promise.resolve(null) };

export function createPlatformWifiAddress(): WifiAddress {
  return Capacitor.isNativePlatform() ? new NativeWifiAddress() : browserWifiAddress;
}
