import { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import { AgeConfirmationsToken } from '../registration/region_settings';
import { RegionRepository } from '@/features/region';
import { Env } from '@/env/env';
import { AppTrackingBloc } from '@/features/app_tracking';
import { LogoutClearUtil, LogoutUtil } from '@/features/auth';
import {
  CartBloc,
  type LoadingProductsCubit,
  RefactoredCartRepositoryToken,
  CartRepository,
  PromoAndPricingCartUtil,
} from '@/features/cart';
import { CompatibilityBloc } from '@/features/compatibility';
import { DataCollectionInfoBloc } from '@/features/data_collection_info';
import { InitialBloc, RestartBloc } from '@/features/initial';
import { AppLoggerToken } from '@/features/logging';
import { UserRepository } from '@/features/user';
import { AppLocalizations } from '@/generated/l10n';
import { LiveRegionAnnouncer } from '@/platform/accessibility/live_region_announcer';
import { PushTokenToken } from '@/platform/messaging/push_token';
import { ConnectivityToken } from '@/platform/network/connectivity';
import { sl } from '@/platform/service_locator';
import { TrackingConsentToken } from '@/platform/tracking_consent/tracking_consent';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { absentCartNeighbours } from './cart_neighbours';
import { AppSnackBarNotices } from './app_snack_bar_notices';

/** The app-wide state holders of the app shell, each made from the registered services. */
export const AppWideHolders = {
  restartBloc: (): RestartBloc => new RestartBloc(sl.get(AppLoggerToken), sl.get(LogoutUtil)),

  initialBloc: (): InitialBloc =>
    new InitialBloc({
      logger: sl.get(AppLoggerToken),
      logoutUtil: sl.get(LogoutUtil),
      userRepository: sl.get(UserRepository),
      regionRepository: sl.get(RegionRepository),
      remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
      ageLimitationRepository: sl.get(AgeConfirmationsToken),
      cookieExpiryNotifier: sl.get(CookieExpiryNotifier),
      connectivity: sl.get(ConnectivityToken),
      cookieManager: sl.get(CookieManagerToken),
      pushToken: sl.get(PushTokenToken),
      baseUrl: () => Env.baseUrl,
    }),

  cartBloc: (loadingProductsCubit: LoadingProductsCubit): CartBloc =>
    new CartBloc({
      refactoredCartRepository: sl.get(RefactoredCartRepositoryToken),
      unitConverterUtil: sl.get(UnitConverterUtil),
      logger: sl.get(AppLoggerToken),
      cartRepository: sl.get(CartRepository),
      timeReservationBloc: absentCartNeighbours.timeReservationBloc,
      orderTrackingAdditionCubit: absentCartNeighbours.orderTrackingAdditionCubit,
      loadingProductsCubit,
      regionRepository: sl.get(RegionRepository),
      cookieManager: sl.get(CookieManagerToken),
      synchronizeTimeReservationRepository:
        absentCartNeighbours.synchronizeTimeReservationRepository(),
      timeReservationRouterCubit: absentCartNeighbours.timeReservationRouterCubit,
      jitsuRepository: absentCartNeighbours.jitsuRepository,
      unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
      promoAndPricingCartUtil: sl.get(PromoAndPricingCartUtil),
      isNonAlcoholicItemsSeparateFromAlcoholicItems: Env.packagePrefix === 'lv',
      appLocalizations: AppLocalizations.current,
      logoutClearUtil: sl.get(LogoutClearUtil),
      snackBar: sl.get(AppSnackBarNotices),
      announcer: new LiveRegionAnnouncer(document),
    }),

  compatibilityBloc: (): CompatibilityBloc =>
    new CompatibilityBloc(sl.get(AppLoggerToken), sl.get(UnleashRepositoryInterfaceToken)),

  appTrackingBloc: (): AppTrackingBloc =>
    new AppTrackingBloc(sl.get(AppLoggerToken), sl.get(TrackingConsentToken)),

  dataCollectionInfoBloc: (): DataCollectionInfoBloc =>
    new DataCollectionInfoBloc(
      sl.get(AppLoggerToken),
      sl.get(UnleashRepositoryInterfaceToken),
      sl.get(AppSharedPreferences),
    ),
};
