/*
 * Draws one address row as a native button, so that a tap anywhere on it, chevron included, calls
 * `onTap`; it keeps no state and leaves the choice of icon and texts to the caller.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './select_address_tile.module.css';

interface ReservationAddressListTileProps {
  /**
   * Drawn exactly as given, so the caller sets its size and its semantics.
   */
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The cart's address as one flat, full-width button: icon, title over subtitle, chevron. */
export function ReservationAddressListTile({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: ReservationAddressListTileProps): ReactNode {
  return (
    <button type="button" className={styles.tile} onClick={onTap} data-testid={testId}>
      <span className={styles.box}>
        {icon}
        <span className={styles.texts}>
          <span className={styles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
        {Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </span>
    </button>
  );
}
