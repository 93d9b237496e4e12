/** A price split for display: the whole part and the two-digit fraction. */
export interface FormattedPriceDto {
  readonly wholePart: string;
  readonly fractionPart: string;
}
