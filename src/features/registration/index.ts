export { AddressBloc, ADDRESS_SUGGESTION_DEBOUNCE_MS } from './bloc/address_bloc';
export { AddressEvent } from './bloc/address_event';
export type { AddressState } from './bloc/address_state';
export type { StreetSuggestionSource } from './bloc/street_suggestion_source';
export { CitiesBloc } from './bloc/cities_bloc';
export { CitiesEvent } from './bloc/cities_event';
export type { CitiesState } from './bloc/cities_state';
