export { AddressBloc, ADDRESS_SUGGESTION_DEBOUNCE_MS } from './bloc/address_bloc';
export type { StreetSuggestionSource } from './bloc/street_suggestion_source';
export { CitiesBloc } from './bloc/cities_bloc';
export type { CitiesState } from './bloc/cities_state';
