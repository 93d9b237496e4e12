import {
  PAYMENT_CANCELED,
  PAYMENT_ERROR,
  WalletSheetError,
  type PaymentItem,
  type WalletConfiguration,
  type WalletSheet,
} from './wallet_sheet';
import styles from './stand_in_wallet_sheet.module.css';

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

const PROVIDER_NAMES = { google_pay: 'Google Pay', apple_pay: 'Apple Pay' } as const;

/** The result map of a confirmed sheet, as each wallet shapes it. */
function resultOf(
  provider: WalletConfiguration['provider'],
  token: string | undefined,
): Record<string, unknown> {
  if (provider === 'apple_pay') return token === undefined ? {} : { token };
  const tokenizationData =
    token === undefined ? {} : { tokenizationData: { type: 'PAYMENT_GATEWAY', token } };
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: { description: 'Visa •••• 1111', ...tokenizationData },
  };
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
    const paid = await this.ask(PROVIDER_NAMES[configuration.provider], items[0]?.amount ?? '');
    if (!paid) throw new WalletSheetError(PAYMENT_CANCELED);
    this.tokens += 1;
    const token = this.outcome.kind === 'none' ? undefined : `stand-in-token-${this.tokens}`;
    return resultOf(configuration.provider, token);
  }

  /** Shows the sheet until the shopper pays (true) or cancels (false). */
  private ask(walletName: string, amount: string): Promise<boolean> {
    const { pay, cancel } = this.labels();
    const cover = this.document.createElement('div');
    cover.className = styles.cover ?? '';
    const sheet = this.document.createElement('div');
    sheet.className = styles.sheet ?? '';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-labelledby', 'walletStandInTitle');
    sheet.dataset.testid = 'walletStandInSheet';
    const title = this.element('h2', styles.title, walletName);
    title.id = 'walletStandInTitle';
    const total = this.element('p', styles.amount, `${amount} EUR`);
    const actions = this.element('div', styles.actions, '');
    const payButton = this.button(pay, 'walletStandInPay', styles.pay);
    const cancelButton = this.button(cancel, 'walletStandInCancel', undefined);
    actions.append(cancelButton, payButton);
    sheet.append(title, total, actions);
    cover.append(sheet);
    this.document.body.append(cover);
    payButton.focus();
    return new Promise((resolve) => {
      const end = (paid: boolean) => () => {
        cover.remove();
        resolve(paid);
      };
      payButton.addEventListener('click', end(true));
      cancelButton.addEventListener('click', end(false));
    });
  }

  private element(tag: string, className: string | undefined, text: string): HTMLElement {
    const element = this.document.createElement(tag);
    element.className = className ?? '';
    element.textContent = text;
    return element;
  }

  private button(label: string, testId: string, className: string | undefined): HTMLElement {
    const button = this.element('button', className, label);
    button.setAttribute('type', 'button');
    button.dataset.testid = testId;
    return button;
  }
}
