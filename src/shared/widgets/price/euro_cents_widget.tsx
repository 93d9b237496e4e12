import type { ReactElement } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { DoubleLineThrough } from '../double_line_through';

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
}

/** Read by screen readers as one price, not as its separate digit groups; not drawn. */
const SPOKEN_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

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
}: EuroCentsWidgetProps): ReactElement {
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ padding: '0 1px' }}>
        <DoubleLineThrough isCrossed={isStrikeThrough} lineOffset={euroStyle.fontSize / 1.4}>
          <span
            style={{
              position: 'relative',
              display: 'inline-flex',
              alignItems: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            <span data-testid="priceText" style={SPOKEN_ONLY}>
              {`${euro},${cents} ${currencySymbol}`}
            </span>
            <span aria-hidden="true" style={euroStyle.css}>
              {euro}
            </span>
            <span
              aria-hidden="true"
              style={{ marginLeft: 1, transform: `translateY(${centsOffset}px)`, display: 'flex' }}
            >
              <span style={centsStyle.css}>{cents}</span>
              <span style={{ ...centsStyle.css, fontWeight: 400, marginLeft: 0.5 }}>
                {currencySymbol}
              </span>
            </span>
          </span>
        </DoubleLineThrough>
      </div>
      <div style={{ padding: '0 1px' }}>
        <DoubleLineThrough isCrossed={isStrikeThrough} lineOffset={unitPriceStyle.fontSize / 2}>
          <span style={{ ...unitPriceStyle.css, whiteSpace: 'nowrap' }}>{pricePerKilo}</span>
        </DoubleLineThrough>
      </div>
    </div>
  );
}
