/** `initial` before a search and after a clear; `loaded` never empty. */
export type StreetAddressesSuggestionState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly streetAddresses: readonly string[] }
  | { readonly type: 'empty' }
  | { readonly type: 'error' };
