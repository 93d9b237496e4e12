import type { ReactElement } from 'react';
import { classNames } from '@/core/utils/class_names';
import { DepositLine } from './deposit_line';
import { EuroCentsWidget, type EuroCentsWidgetProps } from './euro_cents_widget';
import styles from './price_box.module.css';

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
    <div data-testid="simplePrice" className={styles.block}>
      <div className={classNames(styles.box, isOwnBrand ? styles.ownBrand : styles.outlined)}>
        <EuroCentsWidget {...price} isStrikeThrough={false} centsOffset={isLarge ? -4 : -6} />
      </div>
      <DepositLine depositInformation={depositInformation} />
    </div>
  );
}
