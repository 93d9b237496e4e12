/*
 * Draws a coloured bar filled to the share of the target reached, with a message under it. The
 * remaining amount is formatted first and then worked into the message by the mapper, and that one
 * text serves both the screen reader's label and the visible line. The visible line goes through
 * PriceAmount, so it gives way to a placeholder while the cart loads, whereas the bar stays.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { MinCartAmountsDto } from '../../contract/dtos/min_cart_amounts_dto';
import { useCartViewServices } from '../cart_view_services';
import { PriceAmount } from './price_amount';
import styles from './cart_prices_section.module.css';

/** The bar towards the minimum order or free delivery, with the text of how much is missing. */
export function CartAmountProgressRow({
  minCartAmounts,
}: {
  minCartAmounts: MinCartAmountsDto;
}): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter, progressMessageMapper } = useCartViewServices();
  const message = progressMessageMapper.getCartProgressIndicatorMessage(
    minCartAmounts.messageType,
    texts,
    priceFormatter.format(minCartAmounts.remainingAmount),
  );
  // Progress is a fraction, so 0.5 becomes 50 here, used both as aria-valuenow and as the fill's
  // width.
  const percent = Math.round(minCartAmounts.progress * 100);
  return (
    <div className={styles.progress} data-testid="cartAmountProgressRow">
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={message}
        aria-label={message}
        style={{ backgroundColor: minCartAmounts.backgroundColor }}
      >
        {/* The width's transition animates from the previous share to the new one. */}
        <span
          className={styles.barFill}
          style={{ width: `${percent}%`, backgroundColor: minCartAmounts.progressColor }}
        />
      </div>
      <PriceAmount
        className={styles.progressText}
        text={message}
        placeholder={{ height: 17, width: 200 }}
      />
    </div>
  );
}
