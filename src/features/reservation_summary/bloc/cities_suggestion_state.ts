import type { CityModel } from '../contract/city_model';

/** `empty` until the cities load, and when the server lists none; `loaded` never empty. */
export type CitiesSuggestionState =
  | { readonly type: 'empty' }
  | { readonly type: 'loaded'; readonly cities: readonly CityModel[] }
  | { readonly type: 'error' };
