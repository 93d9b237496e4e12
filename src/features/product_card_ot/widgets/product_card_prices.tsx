/*
 * Renders up to three optional parts side by side: unit price, price and favourite mark. Each
 * price text is left out only when undefined, so an empty string still yields its span. The mark
 * also needs a product id, and its wrapper stops clicks from bubbling, so a tap on it does not
 * open the surrounding card.
 */
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { ProductsModel } from '@/features/cart/contract';
import { FavoriteProductIcon } from '@/features/saved_basket_items';
import type { ProductCardDto } from '../contract/product_card_dto';
import styles from './product_card_widget.module.css';

/** The line's price texts, struck through when crossed out, and the favourite mark when asked. */
export function ProductCardPrices({ dto }: { dto: ProductCardDto }): ReactNode {
  // Only an explicit true strikes the texts; one value is shared by both spans, so they cannot
  // differ.
  const struck = dto.crossedOut === true ? styles.crossedOut : undefined;
  return (
    <span className={styles.prices}>
      {dto.unitPriceText === undefined ? null : (
        <span className={classNames(styles.unitPrice, struck)} data-testid="productCardOtUnitPrice">
          {dto.unitPriceText}
        </span>
      )}
      {dto.price === undefined ? null : (
        <span className={classNames(styles.price, struck)} data-testid="productCardOtPrice">
          {dto.price}
        </span>
      )}
      {dto.showFavorite === true && dto.id !== undefined ? (
        <span onClick={(event) => event.stopPropagation()}>
          <FavoriteProductIcon product={ProductsModel.create({ id: dto.id })} />
        </span>
      ) : null}
    </span>
  );
}
