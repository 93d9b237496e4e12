import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './cart_discounts_section.module.css';

interface DiscountSectionHeaderProps {
  expanded: boolean;
  couponCount: number;
  onToggle: () => void;
}

/** The block's title row: the number of coupons and an arrow that opens and closes the block. */
export function DiscountSectionHeader({
  expanded,
  couponCount,
  onToggle,
}: DiscountSectionHeaderProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.header}
      aria-expanded={expanded}
      data-testid="discountSectionHeader"
      onClick={() => {
        // The keyboard closes with the block's change.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onToggle();
      }}
    >
      <span className={styles.headerTitle}>{texts.couponsAndCodes}</span>
      {couponCount > 0 ? <span className={styles.count}>{couponCount}</span> : null}
      <AppIcon
        icon={chevronDown}
        aria-hidden="true"
        className={styles.arrow}
        data-expanded={expanded}
      />
    </button>
  );
}
