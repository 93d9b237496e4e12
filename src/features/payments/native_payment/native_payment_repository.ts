/*
 * Builds a wallet configuration, shows the platform's sheet and picks the payment token out of its
 * result. `getPaymentConfig` is the common first step, so a wrong provider or shape fails before a
 * sheet opens. The flows differ after that: Google Pay shows its sheet once and passes errors on,
 * while Apple Pay repeats after one kind of error. They also differ when there is no token, with
 * `null` for Google Pay and an empty string for Apple Pay.
 */
import { z } from 'zod/mini';
import type { DebugLog } from '@/platform/debug_log/debug_log';
import { delay } from '@/platform/delay';
import {
  PAYMENT_ERROR,
  WalletSheetError,
  type PaymentItem,
  type WalletConfiguration,
  type WalletSheet,
} from '@/platform/wallet/wallet_sheet';
import type { NativePaymentRepositoryPort } from '../contract';
import type { PaymentConfigurationMapper } from './payment_configuration_mapper';
import { AdyenApplePayResponseModel, AdyenGooglePayResponseModel } from './wallet_token_models';

/** The label of the sheets' one line, the order's total. */
const PAYMENT_ITEM_LABEL = 'Velmora';
const APPLE_PAY_ATTEMPTS = 5;
const APPLE_PAY_RETRY_DELAY_MS = 1000;
const APPLE_PAY_LOG = 'APPLE PAY';
const GOOGLE_PAY_LOG = 'GOOGLE PAY';

/**
 * Checks the outer shape only: a known provider and a record under `data`. The fields inside
 * `data` are not examined.
 */
function isWalletConfiguration(value: unknown): value is WalletConfiguration {
  const shape = z
    .object({
      provider: z.enum(['google_pay', 'apple_pay']),
      data: z.record(z.string(), z.unknown()),
    })
    .safeParse(value);
  return shape.success;
}

const walletConfiguration = z.custom<WalletConfiguration>(isWalletConfiguration);

function paymentItems(amount: string): readonly PaymentItem[] {
  return [{ label: PAYMENT_ITEM_LABEL, amount, type: 'total', status: 'final_price' }];
}

/** The wallet sheets of the platform and the payment tokens they give. Holds no state. */
export class NativePaymentRepository implements NativePaymentRepositoryPort {
  constructor(
    private readonly deps: {
      readonly walletSheet: WalletSheet;
      readonly makeMapper: () => PaymentConfigurationMapper;
      readonly debugLog: DebugLog;
    },
  ) {}

  /** The sheet configuration of `provider`; fails for a provider without one. */
  getPaymentConfig(provider: string, merchant: string): WalletConfiguration {
    const text = this.deps.makeMapper().getPaymentButtonConfig(provider, merchant);
    return walletConfiguration.parse(JSON.parse(text));
  }

  async initGooglePaymentSelector(
    amount: string,
    gatewayMerchantId: string,
  ): Promise<string | null> {
    const configuration = this.getPaymentConfig('googlepay', gatewayMerchantId);
    const result = await this.deps.walletSheet.showPaymentSheet(
      configuration,
      paymentItems(amount),
    );
    const answer = AdyenGooglePayResponseModel.fromJson(result);
    // Each level of the result may be absent, and a gap at any of them ends in `null`.
    return answer.paymentMethodData?.tokenizationData?.token ?? null;
  }

  async canPayWithGooglePay(gatewayMerchantId: string): Promise<boolean> {
    try {
      // The configuration is built inside the `try` and the query is awaited there, so a failure
      // of either answers false.
      return await this.deps.walletSheet.canPay(
        this.getPaymentConfig('googlepay', gatewayMerchantId),
      );
    } catch (error) {
      this.deps.debugLog(`The Google Pay check failed: ${String(error)}`, GOOGLE_PAY_LOG);
      return false;
    }
  }

  async initApplePaymentSelector(amount: string, merchantIdentifier: string): Promise<string> {
    const configuration = this.getPaymentConfig('applepay', merchantIdentifier);
    // Stays empty if no attempt succeeds, which makes the final read give an empty string.
    let result: Readonly<Record<string, unknown>> = {};
    for (let attemptsLeft = APPLE_PAY_ATTEMPTS; attemptsLeft > 0; attemptsLeft -= 1) {
      this.deps.debugLog(
        `Trying to launch Apple Pay, attempts left: ${attemptsLeft}`,
        APPLE_PAY_LOG,
      );
      try {
        result = await this.deps.walletSheet.showPaymentSheet(configuration, paymentItems(amount));
        break;
      } catch (error) {
        // Only `PAYMENT_ERROR` is worth another showing. A cancel or an unrelated error leaves the
        // loop at once, so a shopper who closed the sheet does not see it again.
        if (!(error instanceof WalletSheetError) || error.code !== PAYMENT_ERROR) throw error;
        this.deps.debugLog(
          `Payment failed, retrying... (${attemptsLeft - 1} retries left)`,
          APPLE_PAY_LOG,
        );
        // The pause follows the last failure too, so five failures add five seconds before the
        // empty answer.
        await delay(APPLE_PAY_RETRY_DELAY_MS);
      }
    }
    return AdyenApplePayResponseModel.fromJson(result).token ?? '';
  }
}
