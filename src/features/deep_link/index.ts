export { AppLinkBloc } from './bloc/app_link_bloc';
export { AppLinkEvent } from './bloc/app_link_event';
export type { AppLinkState } from './bloc/app_link_state';
export { createAppLinkBloc } from './deep_link_holders';
export { registerDeepLinkServices } from './deep_link_registration';
