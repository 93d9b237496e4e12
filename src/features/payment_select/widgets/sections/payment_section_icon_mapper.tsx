/*
 * Looks up the header icon for a payment section's key in a fixed map from a number or text to a
 * function that draws it, so an icon element is built at lookup and not when the module loads.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './payment_section.module.css';

const ICON_SIZE = 24;
const small = { width: ICON_SIZE, height: ICON_SIZE, excludeFromSemantics: true };
const natural = { excludeFromSemantics: true };

type IconOf = () => ReactNode;

const _icons: ReadonlyMap<number | string, IconOf> = new Map<number | string, IconOf>([
  [4, () => Assets.icons.icByCash.svg(small)],
  [5, () => Assets.icons.icByCard.svg(small)],
  [6, () => Assets.icons.icInvoicePay.svg(natural)],
  [24, () => Assets.icons.icBanklink.svg(small)],
  [
    'scheme',
    () => (
      <span className={styles.cardBrands}>
        {Assets.icons.icVisa.svg(natural)}
        {Assets.icons.icMastercard.svg(natural)}
      </span>
    ),
  ],
  ['googlepay', () => Assets.icons.icGooglePay.svg(natural)],
  ['applepay', () => Assets.icons.icApplePay.svg(natural)],
]);

/** The icon at the end of a payment section's header; none for a type it does not list. */
export const PaymentSectionIconMapper = {
  // An unlisted key skips the call and ends as null: 24 draws the bank link icon, while 25 leaves
  // the icon slot empty.
  getPaymentSectionIcon: (key: number | string): ReactNode => _icons.get(key)?.() ?? null,
};
