export { DEEP_LINK_PARAMS_KEYS, DeepLinkParamsDto } from './deep_link_params_dto';
export { AppLinkEvent } from './app_link_event';
export type { AppLinkState } from './app_link_state';
export { type AppLinkBlocPort, AppLinkBlocPortKey } from './app_link_bloc_port';
