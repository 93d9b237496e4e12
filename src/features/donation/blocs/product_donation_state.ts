export type ProductDonationState =
  | { readonly type: 'doNotDonateProduct' }
  | { readonly type: 'donationLoading' }
  | { readonly type: 'donateProduct'; readonly donationCategoryId: string }
  /** The server refused or missed the change; the line keeps the destination it had. */
  | { readonly type: 'donationChangeFailed' };

export const ProductDonationState = {
  doNotDonateProduct: (): ProductDonationState => ({ type: 'doNotDonateProduct' }),
  donationLoading: (): ProductDonationState => ({ type: 'donationLoading' }),
  donateProduct: (donationCategoryId: string): ProductDonationState => ({
    type: 'donateProduct',
    donationCategoryId,
  }),
  donationChangeFailed: (): ProductDonationState => ({ type: 'donationChangeFailed' }),
  /** A destination when the id names one, else none. */
  of: (donationCategoryId: string | undefined): ProductDonationState =>
    donationCategoryId === undefined || donationCategoryId === ''
      ? ProductDonationState.doNotDonateProduct()
      : ProductDonationState.donateProduct(donationCategoryId),
};
