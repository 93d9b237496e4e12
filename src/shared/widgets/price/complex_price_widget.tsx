import type { ReactElement } from 'react';
import { ColorExtension } from '@/core/extensions/color_extension';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import { DepositLine } from './deposit_line';
import { EuroCentsWidget, type EuroCentsWidgetProps } from './euro_cents_widget';
import styles from './price_box.module.css';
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
 * through for ordinary offers, and a screen reader hears it named the old price; a loyalty-card
 * price (blue) leaves it standing.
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
  const texts = useAppLocalizations();
  const centsOffset = isLarge ? -4.5 : -5.4;
  const grey = ColorExtension.neutral500;
  const struck = backgroundColor === PriceColors.red500;
  return (
    <div data-testid="complexPrice" className={styles.block}>
      <div className={styles.joined}>
        <div
          data-testid="currentPriceBox"
          className={styles.currentBox}
          style={{ '--price-box-color': backgroundColor.css }}
        >
          <EuroCentsWidget {...current} isStrikeThrough={false} centsOffset={centsOffset} />
        </div>
        <div data-testid="regularPriceBox" className={styles.regularBox}>
          <EuroCentsWidget
            euroStyle={current.euroStyle.apply(grey)}
            centsStyle={current.centsStyle.apply(grey)}
            unitPriceStyle={current.unitPriceStyle.apply(grey)}
            euro={retailEuro}
            cents={retailCents}
            pricePerKilo={retailPricePerKilo}
            currencySymbol={current.currencySymbol}
            isStrikeThrough={struck}
            centsOffset={centsOffset}
            spokenLabel={struck ? texts.oldPrice : undefined}
          />
        </div>
      </div>
      <DepositLine depositInformation={depositInformation} />
    </div>
  );
}
