/** The add-to-cart event of every analytics back end. */
export interface AddToCartAnalytics {
  readonly brandId: string;
  readonly brandName: string;
  readonly categoryId: string;
  readonly categoryName: string;
  readonly currencyCode: string;
  readonly minimumQuantity: number;
  readonly price: number;
  readonly quantity: number;
  readonly value: number;
  readonly section: string | undefined;
  readonly itemId: string;
  readonly itemName: string;
}

/** The remove-from-cart event of every analytics back end. */
export type RemoveFromCartAnalytics = Omit<AddToCartAnalytics, 'minimumQuantity' | 'section'>;

/** The analytics calls of the add-to-cart controls. */
export interface AppAnalytics {
  logAddToCart(event: AddToCartAnalytics): void;
  logRemoveFromCart(event: RemoveFromCartAnalytics): void;
}
