/** One category of the catalogue tree inside the app, with its subcategories. */
export interface ProductCategoryEntity {
  readonly id: string;
  readonly parentId: string;
  readonly categoryCode?: string;
  readonly fullUrl?: string;
  readonly position: number;
  readonly iconImageId?: string;
  readonly iconName?: string;
  readonly name?: string;
  readonly hasEcoProducts: boolean;
  readonly hasNewProducts: boolean;
  readonly hasOfferProducts: boolean;
  readonly hasOfferLoggedInProducts: boolean;
  readonly children?: readonly ProductCategoryEntity[];
}
