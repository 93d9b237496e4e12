import type { Cities } from '../../contract/cities';

/** The older editor's city list; `error` when it could not be had, so the shopper can retry. */
export type CitiesState =
  | { readonly type: 'empty' }
  | { readonly type: 'loadingCities' }
  | { readonly type: 'loaded'; readonly cities: readonly Cities[] }
  | { readonly type: 'error' };
