import type { ReactElement } from 'react';
import { ColorExtension } from '@/core/extensions/color_extension';
import { Palettes } from '@/core/constants/app_theme/palettes';
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import { DepositLine } from './deposit_line';
import { EuroCentsWidget, type EuroCentsWidgetProps } from './euro_cents_widget';
import { PriceColors } from './price_colors';

type ComplexPriceWidgetProps = Omit<EuroCentsWidgetProps, 'isStrikeThrough' | 'centsOffset'> & {
  retailEuro: string;
  retailCents: string;
  retailPricePerKilo: string;
  /** Carried for the caller; the unit price texts already hold it. */
  comparativeUnit: string;
  depositInformation: string | undefined;
  backgroundColor: ThemeColor;
  isLarge: boolean;
};

/**
 * The current price on a coloured box joined to the regular price. The regular price is struck
 * through for ordinary offers; a loyalty-card price (blue) leaves it standing.
 */
export function ComplexPriceWidget({
  retailEuro,
  retailCents,
  retailPricePerKilo,
  depositInformation,
  backgroundColor,
  isLarge,
  comparativeUnit: _unit,
  ...current
}: ComplexPriceWidgetProps): ReactElement {
  const centsOffset = isLarge ? -4.5 : -5.4;
  const grey = ColorExtension.neutral500;
  const side = `1px solid ${Palettes.neutral.shade(200).css}`;
  return (
    <div
      data-testid="complexPrice"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'inline-flex' }}>
        <div
          data-testid="currentPriceBox"
          style={{
            minWidth: 0,
            padding: 7,
            borderRadius: '8px 0 0 8px',
            background: backgroundColor.css,
            border: `1px solid ${backgroundColor.css}`,
            borderRight: 'none',
          }}
        >
          <EuroCentsWidget {...current} isStrikeThrough={false} centsOffset={centsOffset} />
        </div>
        <div
          data-testid="regularPriceBox"
          style={{
            minWidth: 0,
            padding: 7,
            borderRadius: '0 8px 8px 0',
            border: side,
            borderLeft: 'none',
          }}
        >
          <EuroCentsWidget
            euroStyle={current.euroStyle.apply(grey)}
            centsStyle={current.centsStyle.apply(grey)}
            unitPriceStyle={current.unitPriceStyle.apply(grey)}
            euro={retailEuro}
            cents={retailCents}
            pricePerKilo={retailPricePerKilo}
            currencySymbol={current.currencySymbol}
            isStrikeThrough={backgroundColor === PriceColors.red500}
            centsOffset={centsOffset}
          />
        </div>
      </div>
      <DepositLine depositInformation={depositInformation} />
    </div>
  );
}
