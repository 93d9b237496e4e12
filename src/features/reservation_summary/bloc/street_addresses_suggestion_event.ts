/** A search of the street sheet (`cityId` 0 without a city), or the sheet closed. */
export type StreetAddressesSuggestionEvent =
  | { readonly type: 'load'; readonly query: string; readonly cityId: number }
  | { readonly type: 'clear' };
