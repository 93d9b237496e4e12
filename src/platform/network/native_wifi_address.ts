/*
 * Asks a native plugin for the address and checks the shape of its untyped answer before handing
 * it on.
 */
import { registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';
import type { WifiAddress } from './wifi_address';

interface NetworkInfoPlugin {
  getWifiIPv4(): Promise<unknown>;
}

/**
 * Null passes, but a missing or non-text address makes the parse throw, rejecting the call.
 */
const answer = z.object({ address: z.nullable(z.string()) });

/** The phone's Wi-Fi address, through the app shell's plugin. */
export class NativeWifiAddress implements WifiAddress {
  private readonly plugin = registerPlugin<NetworkInfoPlugin>('NetworkInfo');

  async wifiIPv4(): Promise<string | null> {
    return answer.parse(await this.plugin.getWifiIPv4()).address;
  }
}
