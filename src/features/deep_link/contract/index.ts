export { DEEP_LINK_PARAMS_KEYS, DeepLinkParamsDto } from './deep_link_params_dto';
