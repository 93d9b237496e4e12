import type { ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AppIcon } from '@/shared/widgets/app_icon';
import styles from './order_items_cards.module.css';

interface OrderItemsExpandWidgetProps {
  text: string;
  onTap: () => void;
  /** Chooses the arrow: up while the list is open. */
  isExpanded: boolean;
}

/** The line that opens or closes the rest of a list of items. */
export function OrderItemsExpandWidget({
  text,
  onTap,
  isExpanded,
}: OrderItemsExpandWidgetProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.expand}
      aria-expanded={isExpanded}
      data-testid="orderItemsExpand"
      onClick={onTap}
    >
      <span>{text}</span>
      <AppIcon
        icon={isExpanded ? chevronUp : chevronDown}
        aria-hidden="true"
        className={styles.arrow}
      />
    </button>
  );
}
