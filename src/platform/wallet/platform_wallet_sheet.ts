import { Capacitor } from '@capacitor/core';
import { NativeWalletSheet } from './native_wallet_sheet';
import { StandInWalletSheet, type WalletStandInLabels } from './stand_in_wallet_sheet';
import type { WalletSheet } from './wallet_sheet';

/** The phone's wallet sheet; in the browser, a sheet of our own that stands in for it. */
export function createPlatformWalletSheet(labels: () => WalletStandInLabels): WalletSheet {
  return Capacitor.isNativePlatform() ? new NativeWalletSheet() : new StandInWalletSheet(labels);
}
