export { SearchResultHighlightUtil, type HighlightSpan } from './search_result_highlight_util';
export { AddressEvent } from './address_event';
export type { AddressState } from './address_state';
export { CitiesEvent } from './cities_event';
