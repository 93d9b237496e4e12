import { Assets } from '@/generated/assets_gen';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { countryValue, type CountryPrefix } from '@/core/constants/country_prefix';
import type { TovuCardSvgSize } from './tovu_card_svg_size';

const { promotionBeads } = Assets;

/** Badges by the country followed by the size's name. */
const BADGES: ReadonlyMap<string, SvgGenImage> = new Map([
  ['ltsmall', promotionBeads.tovu],
  ['ltmedium', promotionBeads.tovu1],
  ['ltlarge', promotionBeads.tovu2],
  ['lvsmall', promotionBeads.salvune],
  ['lvmedium', promotionBeads.salvune1],
  ['lvlarge', promotionBeads.salvune2],
  ['eesmall', promotionBeads.rilto],
  ['eemedium', promotionBeads.rilto1],
  ['eelarge', promotionBeads.rilto2],
]);

/** Badge widths in CSS pixels. */
const BADGE_WIDTHS: Readonly<Record<CountryPrefix, number>> = { lt: 19, lv: 34, ee: 24 };

/** The loyalty programme's badge, drawn without a background, by country. */
export class TovuCardWithNoBackgroundMapper {
  /** The badge of `country` at `size`; the first country's small badge for any other key. */
  static getNextCard(country: string, size: TovuCardSvgSize): SvgGenImage {
    return BADGES.get(`${country}${size}`) ?? promotionBeads.tovu;
  }

  /** The badge's width; fails for a country without a programme. */
  static getNextCardSize(country: string): number {
    const width = countryValue(BADGE_WIDTHS, country);
    if (width === undefined) throw new TypeError(`No loyalty badge for the country "${country}"`);
    return width;
  }
}
