/** Whether the product page may be left by going back; it always may. */
export type PopStateState = { readonly type: 'allow' };

export const PopStateState = {
  allow: (): PopStateState => ({ type: 'allow' }),
};
