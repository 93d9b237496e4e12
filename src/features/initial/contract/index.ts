export {
  type InitialBlocPort,
  InitialBlocPortKey,
  type InternetCubitPort,
  InternetCubitPortKey,
  type RestartBlocPort,
  RestartBlocPortKey,
} from './initial_holder_ports';
export { type InitialErrorType, InitialState } from './initial_state';
export { InternetState } from './internet_state';
export { RestartBlocEvent } from './restart_bloc_event';
export { RestartBlocState } from './restart_bloc_state';
export { deepLinkTypeMap } from './deep_link_type';
export {
  type CategoryRepositoryPort,
  CategoryRepositoryPortToken,
} from './category_repository_port';
export {
  type InventoryGroupRepositoryPort,
  InventoryGroupRepositoryPortToken,
} from './inventory_group_repository_port';
