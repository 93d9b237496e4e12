import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { NeopayRules } from '@/features/payments';
import type { BankEntity } from '../../contract/bank_entity';
import { PaymentProviderImage } from './payment_provider_image';
import styles from './bank_payment_method_list_tile.module.css';

const NEOPAY = 'NEOPAY';

export interface BankPaymentMethodListTileProps {
  readonly bank: BankEntity;
  /** The identifier of the method chosen now; a bank is chosen when it is its BIC. */
  readonly selectedIdentifier: string | undefined;
  /**
   * The provider of the method chosen now. A bank that both providers offer is listed once for
   * each, and only the tile of the chosen provider is the chosen one.
   */
  readonly selectedProvider: string | undefined;
  readonly onTap: () => void;
  /** The payment-initiation provider's rules by language, shown under its chosen bank. */
  readonly neopayRules: Readonly<Record<string, string>>;
  /** The radio group the tile belongs to. */
  readonly groupName: string;
  /** Opens a link of the rules outside the app. */
  readonly openLink: (url: URL) => void;
}

/**
 * One bank of the list: its logo in a light box, green-edged while chosen. It is one radio of
 * its list, named by the bank, so the logo and the box are not announced on their own.
 */
export function BankPaymentMethodListTile({
  bank,
  selectedIdentifier,
  selectedProvider,
  onTap,
  neopayRules,
  groupName,
  openLink,
}: BankPaymentMethodListTileProps): ReactNode {
  const isSelected =
    bank.bic === selectedIdentifier &&
    (selectedProvider === undefined || bank.provider === selectedProvider);
  return (
    <li className={styles.item}>
      <label className={classNames(styles.box, isSelected && styles.selected)}>
        <input
          type="radio"
          name={groupName}
          className={styles.input}
          checked={isSelected}
          aria-label={bank.name}
          data-testid={`bankTile_${bank.provider}_${bank.bic}`}
          onChange={onTap}
        />
        <PaymentProviderImage bank={bank} />
      </label>
      {isSelected && bank.provider === NEOPAY && (
        <NeopayRules rules={neopayRules} openLink={openLink} />
      )}
    </li>
  );
}
