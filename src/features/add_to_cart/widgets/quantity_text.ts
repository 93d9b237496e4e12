import { sharedNumberFormatter } from '@/core/utils/custom_number_formatter';
import { currentLocaleName } from '@/core/utils/current_locale';
import type { UnitsModel } from '@/features/cart/contract';
import { afterNextPaint } from '@/platform/frames/after_next_paint';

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

let quantityTextsPrepared = false;

/**
 * Makes the quantity formats of the current language once, in a task of its own after the first
 * product control is painted. A page's first number format loads the engine's number data, tens
 * of milliseconds on a slow phone, which would otherwise fall on the tap that puts the first
 * product into the cart; a page busy drawing its list has no idle moment to make it sooner.
 */
export function prepareQuantityTexts(): void {
  if (quantityTextsPrepared) return;
  quantityTextsPrepared = true;
  afterNextPaint(() => {
    sharedNumberFormatter(WEIGHT_PATTERN, currentLocaleName());
    sharedNumberFormatter(PIECES_PATTERN, currentLocaleName());
  });
}
