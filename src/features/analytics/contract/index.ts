export {
  type AddToCartAnalytics,
  type AppAnalyticsPort,
  AppAnalyticsPortToken,
  type PaymentMethodAnalytics,
  type RemoveFromCartAnalytics,
  type SearchAnalytics,
  type ViewItemAnalytics,
} from './app_analytics_port';
export { BannerPlacementConsts, PlacementCategoryIds } from './banner_placement_consts';
export { BannerPlacementInfoModel } from './banner_placement_info_model';
export { DeliveryType } from './delivery_type';
export { ElementId } from './element_id';
export { ElementType } from './element_type';
export { HomeScreenTypes, homeScreenTypeText } from './home_screen_types';
export type { JitsuClickEventParamsDto } from './jitsu_click_event_params_dto';
export { type JitsuClickPort, JitsuClickPortToken } from './jitsu_click_port';
export type { JitsuFocusEventParamsDto } from './jitsu_focus_event_params_dto';
export { JitsuOrderType } from './jitsu_order_type';
export {
  type JitsuBanner,
  JitsuEventType,
  type JitsuRepositoryInterface,
  JitsuRepositoryInterfaceToken,
  type ScreenViewDetails,
} from './jitsu_repository_interface';
export { JitsuScreenClassParams } from './jitsu_screen_class_params';
export { type JitsuScreenPort, JitsuScreenPortKey } from './jitsu_screen_port';
export type { OrderItem } from './order_item';
export { ParamsType } from './params_type';
export { ProductPlacementConsts } from './product_placement_consts';
export { ProductPlacementInfoModel } from './product_placement_info_model';
export { JitsuFocusUtil } from './jitsu_focus_util';
export { type JitsuBannersCubitPort, JitsuBannersCubitPortKey } from './jitsu_banners_cubit_port';
export { type UserJourneyPort, UserJourneyPortToken } from './user_journey_port';
