/** The document page's address and the server's id of the shopper's language. */
export type TermsAndConditionInfoState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly url: string; readonly languageId: string }
  | { readonly type: 'error' };

/**
 * The constructors of the states share the type's name, so one import serves both as type and as
 * value. Each call makes a new object, so two `loading` states match by content, not by reference.
 */
export const TermsAndConditionInfoState = {
  empty: (): TermsAndConditionInfoState => ({ type: 'empty' }),
  loading: (): TermsAndConditionInfoState => ({ type: 'loading' }),
  loaded: (url: string, languageId: string): TermsAndConditionInfoState => ({
    type: 'loaded',
    url,
    languageId,
  }),
  error: (): TermsAndConditionInfoState => ({ type: 'error' }),
};
