export { SearchResultHighlightUtil, type HighlightSpan } from './search_result_highlight_util';
export { AddressEvent } from './address_event';
export type { AddressState } from './address_state';
export { CitiesEvent } from './cities_event';
export { type AddressBlocPort, AddressBlocPortKey } from './address_bloc_port';
export { type CitiesBlocPort, CitiesBlocPortKey } from './cities_bloc_port';
export { CitiesState } from './cities_state';
export type { StreetSuggestionSource } from './street_suggestion_source';
