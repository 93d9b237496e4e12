export { AnalyticsConsent } from './analytics_consent';
export { registerAnalytics } from './analytics_registration';
export type { AppAnalytics } from './app_analytics';
export { AppSharedAnalytics } from './app_shared_analytics';
export { DeliveryType } from './consts/delivery_type';
export { HomeScreenTypes } from './consts/home_screen_types';
export { JitsuOrderType } from './jitsu/consts/jitsu_order_type';
export { ParamsType } from './jitsu/consts/params_type';
export { registerEventCollector } from './jitsu/jitsu_registration';
export { BannerPlacementInfoModel } from './models/banner_placement_info_model';
export { JitsuScreenClassParams } from './jitsu/models/jitsu_screen_class_params';
export { ProductPlacementInfoModel } from './models/product_placement_info_model';
export { NoOpJitsuRepository } from './jitsu/repositories/no_op_jitsu_repository';
export { JitsuFocusUtil } from './jitsu/util/jitsu_focus_util';
export { JitsuBannersCubit } from './jitsu/cubit/jitsu_banners_cubit';
export { JitsuScreenCubit } from './jitsu/cubit/jitsu_screen_cubit';
export { createJitsuBannersCubit, createJitsuScreenCubit } from './jitsu/jitsu_holders';
export { BannerPlacementConsts } from './models/banner_placement_consts';
export { ProductPlacementConsts } from './models/product_placement_consts';
export type { UserJourneyLogger } from './jitsu/repositories/user_journey_logger';
export {
  SHEETS_JOURNEY_KEY,
  UserJourneyLoggerToken,
} from './jitsu/repositories/user_journey_logger_token';
