/** The fields of a product record that its price block reads. */
export interface PricedProduct {
  readonly price?: number | undefined;
  readonly comparativeUnit?: string | undefined;
  readonly comparativeUnitPrice?: number | undefined;
  /**
   * The regular unit price while the flag is off; with it on, oldComparativeRate is used instead.
   */
  readonly comparativeUnitPriceBrutto?: number | undefined;
  readonly containerQty?: number | undefined;
  readonly containerRate?: number | undefined;
  readonly showPromoSurrogate?: boolean | undefined;
  readonly extra?:
    | {
        readonly isWithCard?: boolean | undefined;
        /**
         * Its price replaces the product's own when isWithCard is true, even if the product has
         * none.
         */
        readonly buyXquantityForYPricePromo?: { readonly price: number } | undefined;
      }
    | undefined;
  readonly attributes?:
    | { readonly additionalAttributes?: { readonly isOwnBrand?: boolean | undefined } | undefined }
    | undefined;
  readonly promotion?:
    | {
        readonly oldPrice?: number | undefined;
        readonly oldComparativeRate?: number | undefined;
        /**
         * Absent counts as 1; above 1 with the flag on, the regular price is left out.
         */
        readonly minQuantity?: number | undefined;
        readonly loyaltyCardRequired?: boolean | undefined;
      }
    | undefined;
}
