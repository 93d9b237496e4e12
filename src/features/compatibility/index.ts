export { CompatibilityBloc } from './bloc/compatibility_bloc';
export { CompatibilityEvent } from './bloc/compatibility_event';
export { CompatibilityState } from './bloc/compatibility_state';
export { createCompatibilityBloc } from './compatibility_holders';
export { registerStoreUrlMapper } from './compatibility_registration';
export { compatibilityPageTable } from './compatibility_page_table';
