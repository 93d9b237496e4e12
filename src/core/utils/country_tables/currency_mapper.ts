import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { isCountryPrefix } from '@/core/constants/country_prefix';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';

/** The currency of the build's country, fixed when the mapper is made. */
export class CurrencyMapper {
  readonly code: string;
  readonly symbol: string;
  readonly svgIcon: SvgGenImage;

  /** Fails for a country prefix other than "lt", "lv" and "ee". */
  constructor() {
    const prefix = Env.packagePrefix;
    if (!isCountryPrefix(prefix)) throw new Error(`No currency for the country "${prefix}"`);
    // All three countries pay in euro.
    this.code = 'EUR';
    this.symbol = '€';
    this.svgIcon = Assets.icons.icEur;
  }
}
