import { sharedNumberFormatter } from '@/core/utils/custom_number_formatter';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { UnitsModel } from '@/features/cart/contract';

/** Units sold by weight: their quantities always show two decimals. */
const WEIGHED_UNITS: ReadonlySet<string> = new Set(['kg', 'кг.']);

const WEIGHT_PATTERN = '0.00';
const PIECES_PATTERN = '0';

/**
 * The quantity in its unit as the stepper shows it and a screen reader reads it, in the number
 * format of the interface language: 0,50 kg in Lithuanian, 0.50 kg in English, 3 vnt. in a
 * piece unit.
 */
export function quantityText(quantity: number, unit: UnitsModel | undefined): string {
  const unitText = unit?.unit ?? '';
  const pattern = WEIGHED_UNITS.has(unitText) ? WEIGHT_PATTERN : PIECES_PATTERN;
  return `${sharedNumberFormatter(pattern, currentLocaleName()).format(quantity)} ${unitText}`;
}

/**
 * Makes the quantity formats of the current language ahead of the first quantity shown: the
 * first number format of a page costs tens of milliseconds on a slow phone, which would
 * otherwise fall on the tap that puts the first product into the cart.
 */
export function prepareQuantityTexts(): void {
  sharedNumberFormatter(WEIGHT_PATTERN, currentLocaleName());
  sharedNumberFormatter(PIECES_PATTERN, currentLocaleName());
}
