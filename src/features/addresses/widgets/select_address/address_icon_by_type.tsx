import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './select_address_page.module.css';

const WORK = 2;

/** The office for a work address, the house for any other, on a light grey circle. */
export function AddressIconByType({ addressType }: { addressType: number | undefined }): ReactNode {
  const icon = addressType === WORK ? Assets.icons.icOffice : Assets.icons.icHouse;
  return (
    <span className={styles.typeIcon} aria-hidden="true">
      {icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
    </span>
  );
}
