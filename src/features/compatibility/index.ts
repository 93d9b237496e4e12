export { CompatibilityBloc } from './bloc/compatibility_bloc';
export { createCompatibilityBloc } from './compatibility_holders';
export { registerStoreUrlMapper } from './compatibility_registration';
export { compatibilityPageTable } from './compatibility_page_table';
