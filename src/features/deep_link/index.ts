export { AppLinkBloc } from './bloc/app_link_bloc';
export { createAppLinkBloc } from './deep_link_holders';
export { registerDeepLinkServices } from './deep_link_registration';
