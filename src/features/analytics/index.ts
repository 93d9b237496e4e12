export { AnalyticsConsent } from './analytics_consent';
export { registerAnalytics } from './analytics_registration';
export type { AppAnalytics } from './app_analytics';
export { AppSharedAnalytics } from './app_shared_analytics';
export { registerEventCollector } from './jitsu/jitsu_registration';
export { NoOpJitsuRepository } from './jitsu/repositories/no_op_jitsu_repository';
export { JitsuBannersCubit } from './jitsu/cubit/jitsu_banners_cubit';
export { JitsuScreenCubit } from './jitsu/cubit/jitsu_screen_cubit';
export { createJitsuBannersCubit, createJitsuScreenCubit } from './jitsu/jitsu_holders';
export type { UserJourneyLogger } from './jitsu/repositories/user_journey_logger';
export {
  SHEETS_JOURNEY_KEY,
  UserJourneyLoggerToken,
} from './jitsu/repositories/user_journey_logger_token';
