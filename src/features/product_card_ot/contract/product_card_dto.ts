import type { SvgGenImage } from '@/core/assets/svg_gen_image';

/** What one older product card shows of a placed order's line; the order page fills it. */
export interface ProductCardDto {
  /** The product: the details page opened and the product the add button adds. */
  readonly id?: string;
  /** The unit sent with the add; the first unit of the product's details when absent. */
  readonly unitId?: number;
  /** The quantity sent with the add; the minimum of that first unit when absent. */
  readonly quantity?: number;
  readonly imageUrl?: string;
  /** A local picture, above the network one when both are given (a gift's icon). */
  readonly icon?: SvgGenImage;
  readonly title?: string;
  /** The price text, in red. */
  readonly price?: string;
  /** A second price text before the price: a unit price, or a gift's "X" and quantity. */
  readonly unitPriceText?: string;
  /** The title of the ordered product that this one was picked instead of. */
  readonly replacedTitle?: string;
  /** Both price texts struck through. */
  readonly crossedOut?: boolean;
  /** The favourite mark is shown. */
  readonly showFavorite?: boolean;
  /** A divider under the card. */
  readonly showDivider?: boolean;
}
