/** The one request of the city sheet: load the cities. */
export type CitiesSuggestionEvent = { readonly type: 'load' };
