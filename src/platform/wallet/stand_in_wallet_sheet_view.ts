/*
 * Draws a payment dialog with plain DOM calls and shapes the result that a confirmed one gives.
 * `StandInWalletSheet` first awaits `askInSheet`, which settles with true or false at a button
 * click, and calls `resultOf` only after true. The two share no state, so the caller passes the
 * same provider to both.
 */
import type { WalletStandInLabels } from './stand_in_wallet_sheet';
import type { PaymentItem, WalletConfiguration } from './wallet_sheet';
import styles from './stand_in_wallet_sheet.module.css';

type Provider = WalletConfiguration['provider'];

const PROVIDER_NAMES = { google_pay: 'Google Pay', apple_pay: 'Apple Pay' } as const;

/** The result map of a confirmed sheet, as each wallet shapes it. */
export function resultOf(provider: Provider, token: string | undefined): Record<string, unknown> {
  if (provider === 'apple_pay') return token === undefined ? {} : { token };
  // Spreading an empty object leaves the `tokenizationData` key out altogether, rather than
  // present and undefined.
  const tokenizationData =
    token === undefined ? {} : { tokenizationData: { type: 'PAYMENT_GATEWAY', token } };
  return {
    apiVersion: 2,
    apiVersionMinor: 0,
    paymentMethodData: { description: 'Visa •••• 1111', ...tokenizationData },
  };
}

function element(
  document: Document,
  tag: string,
  className: string | undefined,
  text: string,
): HTMLElement {
  const made = document.createElement(tag);
  // Assigning undefined to `className` would set a class literally called "undefined", hence the
  // empty fallback.
  made.className = className ?? '';
  made.textContent = text;
  return made;
}

function button(
  document: Document,
  label: string,
  testId: string,
  className: string | undefined,
): HTMLElement {
  const made = element(document, 'button', className, label);
  made.setAttribute('type', 'button');
  made.dataset.testid = testId;
  return made;
}

/**
 * The stand-in wallet's sheet: the wallet's name, the amount, and a pay and a cancel button.
 * Answers true once the shopper pays, false when they cancel.
 */
export function askInSheet(
  document: Document,
  { pay, cancel }: WalletStandInLabels,
  provider: Provider,
  items: readonly PaymentItem[],
): Promise<boolean> {
  const walletName = PROVIDER_NAMES[provider];
  // Only the first item is read: an amount of '12.5' shows as "12.5 EUR", and an empty list leaves
  // just the currency.
  const amount = items[0]?.amount ?? '';
  const cover = element(document, 'div', styles.cover, '');
  const sheet = element(document, 'div', styles.sheet, '');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  // Must equal the id given to the title below, from which the dialog takes its accessible name.
  sheet.setAttribute('aria-labelledby', 'walletStandInTitle');
  sheet.dataset.testid = 'walletStandInSheet';
  const title = element(document, 'h2', styles.title, walletName);
  title.id = 'walletStandInTitle';
  const total = element(document, 'p', styles.amount, `${amount} EUR`);
  const actions = element(document, 'div', styles.actions, '');
  const payButton = button(document, pay, 'walletStandInPay', styles.pay);
  const cancelButton = button(document, cancel, 'walletStandInCancel', undefined);
  actions.append(cancelButton, payButton);
  sheet.append(title, total, actions);
  cover.append(sheet);
  document.body.append(cover);
  // Focus works only on an element that is already in the document, so this has to follow the
  // append.
  payButton.focus();
  return new Promise((resolve) => {
    // Builds one listener per answer. The cover goes before the promise resolves, so whoever
    // awaits the answer finds the page already without the sheet.
    const end = (paid: boolean) => () => {
      cover.remove();
      resolve(paid);
    };
    payButton.addEventListener('click', end(true));
    cancelButton.addEventListener('click', end(false));
  });
}
