/*
 * Shows the wallet sheet through a native Capacitor plugin. Replies arrive as unknown and pass a
 * schema before callers see them, and coded failures of the payment sheet become
 * `WalletSheetError`.
 */
import { registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';
import {
  WalletSheetError,
  type PaymentItem,
  type WalletConfiguration,
  type WalletSheet,
} from './wallet_sheet';

interface WalletSheetPlugin {
  canPay(options: { configuration: WalletConfiguration }): Promise<unknown>;
  showPaymentSheet(options: {
    configuration: WalletConfiguration;
    items: readonly PaymentItem[];
  }): Promise<unknown>;
}

const canPayAnswer = z.object({ canPay: z.boolean() });
/**
 * Requires an object with string keys but leaves its values unchecked, so callers must inspect
 * them.
 */
const sheetResult = z.record(z.string(), z.unknown());
const pluginError = z.object({ code: z.string() });

/** A failure of the plugin as the sheet's error, when it carries the platform's code. */
function sheetError(error: unknown): unknown {
  // An error without a string `code` comes back as the same object, so its message and stack
  // survive.
  const coded = pluginError.safeParse(error);
  return coded.success ? new WalletSheetError(coded.data.code) : error;
}

/** The phone's wallet sheet, through the app shell's plugin. */
export class NativeWalletSheet implements WalletSheet {
  private readonly plugin = registerPlugin<WalletSheetPlugin>('WalletSheet');

  async canPay(configuration: WalletConfiguration): Promise<boolean> {
    // Failures here are not translated: the plugin's own rejection or the schema's error reaches
    // the caller.
    return canPayAnswer.parse(await this.plugin.canPay({ configuration })).canPay;
  }

  async showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentItem[],
  ): Promise<Readonly<Record<string, unknown>>> {
    try {
      return sheetResult.parse(await this.plugin.showPaymentSheet({ configuration, items }));
    } catch (error) {
      throw sheetError(error);
    }
  }
}
