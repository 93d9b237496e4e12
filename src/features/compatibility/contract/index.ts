export { StoreUrlMapper } from './store_url_mapper';
export { CompatibilityState } from './compatibility_state';
export { CompatibilityEvent } from './compatibility_event';
export { type CompatibilityBlocPort, CompatibilityBlocPortKey } from './compatibility_bloc_port';
