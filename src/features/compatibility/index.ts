export { CompatibilityBloc } from './bloc/compatibility_bloc';
export { CompatibilityEvent } from './bloc/compatibility_event';
export { CompatibilityState } from './bloc/compatibility_state';
export { StoreUrlMapper } from './utils/store_url_mapper';
