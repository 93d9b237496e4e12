export { AppLinkBloc } from './bloc/app_link_bloc';
export { AppLinkEvent } from './bloc/app_link_event';
export type { AppLinkState } from './bloc/app_link_state';
export { registerDeepLinkServices } from './deep_link_registration';
export type { DeepLinkParamsDto } from './models/deep_link_params_dto';
export { DeepLinkRepository } from './repositories/deep_link_repository';
export { DeepLinkUriToParamsDtoParser } from './utils/deep_link_uri_to_params_dto_parser';
