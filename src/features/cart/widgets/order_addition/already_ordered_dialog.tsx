/*
 * Lists an order's products with unit price, quantity and line price, then the short price rows,
 * and closes through the nearest router. It loads nothing itself: the order, products and prices
 * come in as props, while formatting and the choice of price rows come from the cart view
 * services, so a provider of those must stand above it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { OrdersForAdditionModel } from '@/features/cart/contract/cart/orders_for_addition_model';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import type { ProductsModel } from '../../contract/products/products_model';
import { useCartViewServices } from '../cart_view_services';
import styles from './order_addition.module.css';

interface AlreadyOrderedDialogProps {
  order: OrdersForAdditionModel;
  products: readonly ProductsModel[];
  /**
   * May be undefined; it goes to `shortPrices` unchecked, and the rows drawn are whatever that
   * returns.
   */
  prices: readonly PricesModel[] | undefined;
}

/** The products and prices of the order being filled, as ordered already. */
export function AlreadyOrderedDialog({
  order,
  products,
  prices,
}: AlreadyOrderedDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const { priceFormatter, orderAdditionTexts } = useCartViewServices();
  const shortPrices = orderAdditionTexts.shortPrices(prices, texts);
  return (
    <div className={styles.dialog} data-testid="alreadyOrderedDialog">
      <h2 className={styles.dialogTitle}>{`${texts.order} : ${order.orderId}`}</h2>
      <p className={styles.alreadyOrdered}>{texts.already_ordered}</p>
      <ul className={styles.orderedList}>
        {products.map((product, index) => {
          // The unit is compared with the translated word for pieces, so the match depends on both
          // being in the same language. A product without a unit does not match and is treated as
          // weighed.
          const pieces = product.unit?.unit === texts.units;
          // Pieces show no decimals and everything else shows two: a quantity of 3 reads "3" in
          // pieces and "3.00" otherwise. A missing quantity counts as 0.
          const quantity = (product.quantity ?? 0).toFixed(pieces ? 0 : 2);
          return (
            <li key={product.id ?? index} className={styles.orderedItem}>
              {product.image ? (
                <img src={product.image} alt="" width={40} />
              ) : (
                <span className={styles.noImage} />
              )}
              <span className={styles.orderedTexts}>
                <span className={styles.orderedTitle}>{product.title ?? ''}</span>
                <span className={styles.orderedSubtitle}>
                  {`${texts.price} ${priceFormatter.format(product.unit?.price)} ${texts.quantity} ${quantity}`}
                </span>
              </span>
              <span className={styles.orderedPrice}>{priceFormatter.format(product.price)}</span>
            </li>
          );
        })}
      </ul>
      {shortPrices.map((row, index) => (
        <p key={row.id ?? index} className={styles.priceRow}>
          <span>{row.name ?? ''}</span>
          <span>{priceFormatter.format(row.price)}</span>
        </p>
      ))}
      <button type="button" className={styles.ok} onClick={() => router.maybePop()}>
        {texts.alert_ok}
      </button>
    </div>
  );
}
