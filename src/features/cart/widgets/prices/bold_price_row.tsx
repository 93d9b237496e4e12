import type { ReactNode } from 'react';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import { useCartViewServices } from '../cart_view_services';
import { PriceAmount } from './price_amount';
import styles from './cart_prices_section.module.css';

/** The total, in large type; shown with empty texts even when the server sent none. */
export function BoldPriceRow({ entry }: { entry: PricesModel | undefined }): ReactNode {
  const { priceFormatter } = useCartViewServices();
  return (
    <div className={`${styles.row} ${styles.total}`} data-testid="cartTotalRow">
      <span>{entry?.name ?? ''}</span>
      <PriceAmount
        text={priceFormatter.format(entry?.price)}
        placeholder={{ height: 22, width: 70 }}
      />
    </div>
  );
}
