export { createAppTrackingBloc } from './app_tracking_holders';
export { registerAppTrackingRepository } from './app_tracking_registration';
export { AppTrackingBloc, TRACKING_REQUEST_DELAY_MS } from './bloc/app_tracking_bloc';
export { AppTrackingConsts } from './consts/app_tracking_consts';
export type { AppTrackingRepository } from './repositories/app_tracking_repository';
export { appTrackingPageTable } from './app_tracking_page_table';
