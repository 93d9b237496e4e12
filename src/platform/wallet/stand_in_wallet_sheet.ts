import {
  PAYMENT_CANCELED,
  PAYMENT_ERROR,
  WalletSheetError,
  type PaymentItem,
  type WalletConfiguration,
  type WalletSheet,
} from './wallet_sheet';

/** How the next sheets of the stand-in end when the shopper pays; a test sets it. */
export type WalletStandInOutcome =
  /** A payment token (the default). */
  | { readonly kind: 'token' }
  /** A result without token data. */
  | { readonly kind: 'none' }
  /** The next `count` sheets fail at once, as a sheet that cannot be shown. */
  | { readonly kind: 'errors'; readonly count: number };

export interface WalletStandInLabels {
  readonly pay: string;
  readonly cancel: string;
}

/**
 * The browser's stand-in of the wallet sheet: a sheet of its own with the wallet's name, the
 * amount and two buttons. Paying gives a token, or what the test set (no token, failures);
 * cancelling fails as the platform's sheet does.
 */
export class StandInWalletSheet implements WalletSheet {
  private outcome: WalletStandInOutcome = { kind: 'token' };
  private failuresLeft = 0;
  private tokens = 0;
  private shown = 0;
  private payable = true;

  constructor(
    private readonly labels: () => WalletStandInLabels,
    private readonly document: Document = globalThis.document,
  ) {}

  /** How many times a sheet was asked for, failed ones included. */
  get sheetsAskedFor(): number {
    return this.shown;
  }

  setOutcome(outcome: WalletStandInOutcome): void {
    this.outcome = outcome;
    this.failuresLeft = outcome.kind === 'errors' ? outcome.count : 0;
  }

  setCanPay(payable: boolean): void {
    this.payable = payable;
  }

  canPay(): Promise<boolean> {
    return Promise.resolve(this.payable);
  }

  async showPaymentSheet(
    configuration: WalletConfiguration,
    items: readonly PaymentItem[],
  ): Promise<Readonly<Record<string, unknown>>> {
    this.shown += 1;
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new WalletSheetError(PAYMENT_ERROR);
    }
    // The sheet's code is fetched when a sheet is first shown.
    const { askInSheet, resultOf } = await import('./stand_in_wallet_sheet_view');
    const paid = await askInSheet(this.document, this.labels(), configuration.provider, items);
    if (!paid) throw new WalletSheetError(PAYMENT_CANCELED);
    this.tokens += 1;
    const token = this.outcome.kind === 'none' ? undefined : `stand-in-token-${this.tokens}`;
    return resultOf(configuration.provider, token);
  }
}
