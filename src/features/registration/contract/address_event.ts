/** Street suggestions of `query` in the city `cityId` (0 without a city). */
export type AddressEvent = {
  readonly type: 'getSuggestions';
  readonly query: string;
  readonly cityId: number;
};

export const AddressEvent = {
  getSuggestions: (query: string, cityId: number): AddressEvent => ({
    type: 'getSuggestions',
    query,
    cityId,
  }),
};
