export { InitialBloc } from './bloc/initial_bloc';
export { RestartBloc } from './bloc/restart_bloc';
export { InternetCubit } from './cubit/internet_cubit';
export { createInitialBloc, createRestartBloc } from './initial_holders';
export { registerCatalogueRepositories, registerInternetCubit } from './initial_registration';
export { CategoryRepository } from './repositories/category_repository';
export { InventoryGroupRepository } from './repositories/inventory_group_repository';
export { initialPageTable } from './initial_page_table';
