/** How a product card shows an age-limited product. */
export type AgeLimitationState =
  | { readonly type: 'undetermined' }
  | { readonly type: 'confirmed' }
  /** Blurred: the age is not yet confirmed. */
  | { readonly type: 'blur' };

export const AgeLimitationState = {
  undetermined: (): AgeLimitationState => ({ type: 'undetermined' }),
  confirmed: (): AgeLimitationState => ({ type: 'confirmed' }),
  blur: (): AgeLimitationState => ({ type: 'blur' }),
};
