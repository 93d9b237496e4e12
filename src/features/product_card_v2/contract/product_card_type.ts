/** Where a product card is shown; the order is the card kinds' index, which sizes follow. */
export const ProductCardType = {
  promotions: 'promotions',
  recommendations: 'recommendations',
  barcodeScanner: 'barcodeScanner',
  productsGrid: 'productsGrid',
} as const;

export type ProductCardType = (typeof ProductCardType)[keyof typeof ProductCardType];

/** The fixed look of one card kind. */
interface CardKindLook {
  readonly width: number;
  /** The two-column grids place their cards edge to edge. */
  readonly hasMargin: boolean;
  readonly innerPadding: number;
  readonly shimmerWidth: number;
}

const LOOKS: Readonly<Record<ProductCardType, CardKindLook>> = {
  promotions: { width: 171, hasMargin: true, innerPadding: 8, shimmerWidth: 171 },
  recommendations: { width: 159, hasMargin: true, innerPadding: 8, shimmerWidth: 159 },
  barcodeScanner: { width: 171, hasMargin: true, innerPadding: 16, shimmerWidth: 171 },
  productsGrid: { width: 171, hasMargin: false, innerPadding: 8, shimmerWidth: 171 },
};

export function cardKindLook(type: ProductCardType): CardKindLook {
  return LOOKS[type];
}
