import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './out_of_stock_widget.module.css';

/** In place of the price: the product cannot be bought now. */
export function OutOfStockWidget(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <p className={styles.notice} data-testid="outOfStock">
      {texts.product_not_available}
    </p>
  );
}
