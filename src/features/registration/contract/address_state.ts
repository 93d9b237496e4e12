/**
 * `initial` before a search and for the empty query; `suggestions` never empty; `empty` when the
 * server had none; `failed` when it could not be asked.
 */
export type AddressState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'suggestions'; readonly suggestions: readonly string[] }
  | { readonly type: 'empty' }
  | { readonly type: 'failed' };
