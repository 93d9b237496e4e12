import { sharedNumberFormatter } from '@/core/utils/custom_number_formatter';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { UnitsModel } from '@/features/cart/contract';

/** Units sold by weight: their quantities always show two decimals after a comma. */
const WEIGHED_UNITS: ReadonlySet<string> = new Set(['kg', 'кг.']);

/** What the stepper shows for a quantity, and what a screen reader reads for it. */
export interface QuantityText {
  readonly text: string;
  readonly label: string;
}

/** The quantity in its unit: 0,50 kg (read 0.50 kg), or 3 vnt. in a piece unit. */
export function quantityText(quantity: number, unit: UnitsModel | undefined): QuantityText {
  const unitText = unit?.unit ?? '';
  const formatter = WEIGHED_UNITS.has(unitText)
    ? sharedNumberFormatter('0.00', 'lt_LT')
    : sharedNumberFormatter('0', currentLocaleName());
  const text = `${formatter.format(quantity)} ${unitText}`;
  return { text, label: text.replaceAll(',', '.') };
}

/**
 * Makes the quantity formats of the current language ahead of the first quantity shown: the
 * first number format of a page costs tens of milliseconds on a slow phone, which would
 * otherwise fall on the tap that puts the first product into the cart.
 */
export function prepareQuantityTexts(): void {
  sharedNumberFormatter('0.00', 'lt_LT');
  sharedNumberFormatter('0', currentLocaleName());
}
