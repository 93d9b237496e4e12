/*
 * Draws one ordered good and decides from its status what can be done with it. An active good
 * shows quantity and amount and has an add button; any other shows a notice in their place and a
 * dimmed picture. The taps are handed to the caller through `onOpen` and `onAdd`, so the row
 * itself keeps no state.
 */
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ProductsModel } from '@/features/cart/contract';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '../icon_button';
import { PictureOrIcon } from '../picture_or_icon';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import styles from './order_history_product_row.module.css';
import { orderedQuantityText } from './order_history_quantity';

const { neutral } = Palettes;

interface OrderHistoryProductRowProps {
  product: ProductsModel;
  onOpen: () => void;
  onAdd: () => void;
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

/** One good of a past order: picture, name, price and ordered quantity, or that it is gone. */
export function OrderHistoryProductRow({
  product,
  onOpen,
  onAdd,
  priceFormatter: formatter,
}: OrderHistoryProductRowProps): ReactNode {
  const texts = useAppLocalizations();
  // Only the exact text `active` counts; a missing status is treated as unavailable.
  const active = product.status === 'active';
  // Compared further down with the localized `texts.units` to choose the rounding. A quantity of 2
  // in that unit reads `2`, while 0.5 in another unit reads `0.5`.
  const unitName = product.unit?.unit ?? '';
  // Formatted even when the price is undefined, so the formatter has to accept that. The same text
  // serves as the amount when a price exists.
  const unitPrice = formatter.format(product.unit?.price);
  // Without a unit price the amount is the ordered quantity, or one, written as money.
  const amount =
    product.unit?.price === undefined ? formatter.format(product.quantity ?? 1) : unitPrice;
  // The add button is a sibling of the opening button and not its child: a button may not hold
  // another button, and a tap on it would otherwise bubble up and open the details too. Opening
  // stays possible for an unavailable good.
  return (
    <div className={styles.row}>
      <button type="button" onClick={onOpen} className={styles.open}>
        <PictureOrIcon
          url={product.image ?? ''}
          width={100}
          height={80}
          fallbackIcon={alertCircleOutline}
          dimmed={!active}
        />
        <span className={styles.details}>
          <span className={styles.title}>{product.title ?? ''}</span>
          <span className={styles.unitPrice}>{unitPrice}</span>
          {active ? (
            <span className={styles.amounts}>
              <span className={styles.quantity}>
                {`${orderedQuantityText(product.quantity, unitName === texts.units)} ${unitName}`}
              </span>
              <span className={styles.amountGap} />
              <span className={styles.amount}>{amount}</span>
            </span>
          ) : (
            <span className={styles.unavailable}>{texts.item_not_available}</span>
          )}
        </span>
      </button>
      {active && (
        <span className={styles.add}>
          <IconButton
            label={texts.add_to_cart}
            icon={Assets.icons.icCartAdd.svg({
              width: 24,
              height: 24,
              colorFilter: neutral.shade(600).css,
              excludeFromSemantics: true,
            })}
            onPressed={onAdd}
          />
        </span>
      )}
    </div>
  );
}
