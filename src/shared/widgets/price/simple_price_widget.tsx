import type { ReactElement } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { DepositLine } from './deposit_line';
import { EuroCentsWidget, type EuroCentsWidgetProps } from './euro_cents_widget';

type SimplePriceWidgetProps = Omit<EuroCentsWidgetProps, 'isStrikeThrough' | 'centsOffset'> & {
  /** Carried for the caller; the unit price text already holds it. */
  comparativeUnit: string;
  depositInformation: string | undefined;
  isLarge: boolean;
  isOwnBrand: boolean;
};

/** One price box: orange for the shop's own brand, outlined otherwise. */
export function SimplePriceWidget({
  depositInformation,
  isLarge,
  isOwnBrand,
  comparativeUnit: _unit,
  ...price
}: SimplePriceWidgetProps): ReactElement {
  return (
    <div
      data-testid="simplePrice"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div
        style={{
          padding: 7,
          borderRadius: 8,
          background: isOwnBrand ? PlainColors.ownBrandOrange.css : undefined,
          border: isOwnBrand ? undefined : `1px solid ${Palettes.neutral.shade(200).css}`,
        }}
      >
        <EuroCentsWidget {...price} isStrikeThrough={false} centsOffset={isLarge ? -4 : -6} />
      </div>
      <DepositLine depositInformation={depositInformation} />
    </div>
  );
}
