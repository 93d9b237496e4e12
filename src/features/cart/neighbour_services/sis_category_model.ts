/** One banner of a shop-in-shop category; only the fields the product lists touch. */
export interface SisBannerModel {
  readonly urlType: number | undefined;
  readonly url: string | undefined;
  readonly externalResourceUrl: string | undefined;
}

/** A shop-in-shop category with its big banner and its child banners. */
export interface SisCategoryModel {
  readonly category: { readonly id: string | undefined } | undefined;
  readonly bigBanner: SisBannerModel | undefined;
  readonly childBanners: readonly SisBannerModel[];
}
