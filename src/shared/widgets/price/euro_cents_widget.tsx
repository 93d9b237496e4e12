/*
 * Lays out one price in two rows, the amount above and the unit price below, and can cross out
 * both. The texts arrive already split and formatted, so nothing is calculated here but the
 * position of the crossing lines. The amount exists twice: once as hidden text for screen readers
 * and once as styled pieces that are hidden from them.
 */
import type { ReactElement } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { DoubleLineThrough } from '../double_line_through';
import { VisuallyHidden } from '../visually_hidden';
import styles from './euro_cents_widget.module.css';

export interface EuroCentsWidgetProps {
  euroStyle: AppTextStyle;
  centsStyle: AppTextStyle;
  unitPriceStyle: AppTextStyle;
  euro: string;
  cents: string;
  pricePerKilo: string;
  currencySymbol: string;
  isStrikeThrough: boolean;
  /** Vertical shift of the cents; negative values raise them. */
  centsOffset: number;
  /** Read before the price and not drawn: what the price is, where its look alone tells it. */
  spokenLabel?: string;
}

/** A price as large whole digits with raised cents and the currency, over its unit price. */
export function EuroCentsWidget({
  euroStyle,
  centsStyle,
  unitPriceStyle,
  euro,
  cents,
  pricePerKilo,
  currencySymbol,
  isStrikeThrough,
  centsOffset,
  spokenLabel,
}: EuroCentsWidgetProps): ReactElement {
  // Euro "3" and cents "99" drawn apart would be read as two numbers, so the hidden text joins
  // them as "3,99 €", after the spoken label if there is one. The line offsets follow the font
  // size: 20 / 1.4 is about 14.3 for the digits, 10 / 2 is 5 for the unit price.
  return (
    <div className={styles.price}>
      <div className={styles.line}>
        <DoubleLineThrough isCrossed={isStrikeThrough} lineOffset={euroStyle.fontSize / 1.4}>
          <span className={styles.digits}>
            {spokenLabel === undefined ? null : (
              <VisuallyHidden>{`${spokenLabel}: `}</VisuallyHidden>
            )}
            <VisuallyHidden testId="priceText">{`${euro},${cents} ${currencySymbol}`}</VisuallyHidden>
            <span aria-hidden="true" style={euroStyle.css}>
              {euro}
            </span>
            <span
              aria-hidden="true"
              className={styles.cents}
              style={{ transform: `translateY(${centsOffset}px)` }}
            >
              <span style={centsStyle.css}>{cents}</span>
              <span className={styles.currency} style={{ ...centsStyle.css, fontWeight: 400 }}>
                {currencySymbol}
              </span>
            </span>
          </span>
        </DoubleLineThrough>
      </div>
      <div className={styles.line}>
        <DoubleLineThrough isCrossed={isStrikeThrough} lineOffset={unitPriceStyle.fontSize / 2}>
          <span className={styles.unitPrice} style={unitPriceStyle.css}>
            {pricePerKilo}
          </span>
        </DoubleLineThrough>
      </div>
    </div>
  );
}
