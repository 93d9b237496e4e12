import { twoDecimals } from '@/core/utils/two_decimals';
import type { FormattedPriceDto } from './formatted_price_dto';

/** Splits a price into the whole part and the cents that the price views draw in two sizes. */
export class PricePartsParser {
  /** An absent price counts as 0: "0" and "00". */
  getPriceDto(price: number | undefined): FormattedPriceDto {
    const [wholePart = '0', fractionPart = '00'] = twoDecimals(price ?? 0).split('.');
    return { wholePart, fractionPart };
  }
}
