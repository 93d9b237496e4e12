/*
 * Shows the name and address line of a known address in read-only form, with a button to change
 * them. It keeps no state: the button only calls back, and the parent decides what takes the
 * card's place.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { AddressNextModel } from '@/features/addresses/contract';
import styles from './edit_address_cards.module.css';

/** The summary of an address to complete, with "Edit", which brings the city and street back. */
export function EditAddressCard({
  address,
  onClickEdit,
}: {
  readonly address: AddressNextModel;
  /**
   * Receives no address, so the caller has to know which one the card is showing.
   */
  readonly onClickEdit: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // A missing name or address line leaves its text empty, while the edit button stays available.
  return (
    <section className={styles.card} data-testid="editAddressCard">
      <div className={styles.summary}>
        <span className={styles.badge} aria-hidden="true">
          {Assets.icons.icHouse.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        </span>
        <div className={styles.summaryTexts}>
          <div className={styles.nameLine}>
            <span>{address.addressName ?? ''}</span>
            <button type="button" className={styles.link} onClick={onClickEdit}>
              {texts.edit1}
            </button>
          </div>
          <span className={styles.text}>{address.address ?? ''}</span>
        </div>
      </div>
    </section>
  );
}
