import { Capacitor } from '@capacitor/core';
import type { WalletStandInLabels } from './stand_in_wallet_sheet';
import type { WalletSheet } from './wallet_sheet';

/** The sheet of this platform, made when it is first asked for. */
async function platformSheet(labels: () => WalletStandInLabels): Promise<WalletSheet> {
  if (Capacitor.isNativePlatform())
    return new (await import('./native_wallet_sheet')).NativeWalletSheet();
  return new (await import('./stand_in_wallet_sheet')).StandInWalletSheet(labels);
}

/**
 * The phone's wallet sheet; in the browser, a sheet of our own that stands in for it. Its code is
 * fetched with the first question asked of it.
 */
export function createPlatformWalletSheet(labels: () => WalletStandInLabels): WalletSheet {
  let sheet: Promise<WalletSheet> | undefined;
  const made = (): Promise<WalletSheet> => (sheet ??= platformSheet(labels));
  return {
    canPay: async (configuration) => (await made()).canPay(configuration),
    showPaymentSheet: async (configuration, items) =>
      (await made()).showPaymentSheet(configuration, items),
  };
}
