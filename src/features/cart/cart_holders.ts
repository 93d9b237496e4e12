/*
 * Builds the two blocs of the cart feature by gathering their collaborators in one place. Services
 * come from the service locator, while holders that live above the cart come through the reader
 * the caller passes in. Both functions create a new bloc at every call, so keeping a single one is
 * up to whoever calls them.
 */
import { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import { Env } from '@/env/env';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { RegionRepositoryPortToken } from '@/features/region/contract';
import { AppLocalizations } from '@/generated/l10n';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { afterNextPaint } from '@/platform/frames/after_next_paint';
import { sl } from '@/platform/service_locator';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AnnouncerPortToken } from '@/shared/domain/ports/announcer_port';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { OrderTrackingAdditionPortKey } from '@/features/order_tracking/contract';
import { SnackBarPortToken } from '@/shared/domain/ports/snack_bar_port';
import {
  SynchronizeTimeReservationRepositoryPortToken,
  TimeReservationPortKey,
} from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { CartBloc } from './blocs/cart_bloc';
import { CartRecommendationSectionBloc } from './blocs/cart_recommendation_section_bloc';
import { CartRecommendationRepository } from './repositories/cart_recommendation_repository';
import { LoadingProductsCubit } from './blocs/loading_products_cubit';
import { RefactoredCartRepositoryToken } from './refactored/domain/repositories/refactored_cart_repository';
import { CartRepository } from './repositories/cart_repository';
import { PromoAndPricingCartUtil } from './util/promo_and_pricing_cart_util';

/**
 * The shopper's one cart, from the registered services and the app-wide holders above it: the
 * reservation countdown and its page router, order tracking and the loading signal.
 */
export function createCartBloc(read: BlocReader): CartBloc {
  // The registrations behind these tokens have to run before this call, since each `sl.get`
  // happens here and not later. The same goes for the holders fetched with `read`.
  // `Env.packagePrefix` and `AppLocalizations.current` are also evaluated once, at this point:
  // with the prefix 'lv' the separation of alcoholic items is switched on, with any other prefix
  // it is off. `afterNextPaint` is handed over as a function for the bloc to call, not run here.
  return new CartBloc({
    refactoredCartRepository: sl.get(RefactoredCartRepositoryToken),
    unitConverterUtil: sl.get(UnitConverterUtil),
    logger: sl.get(AppLoggerToken),
    cartRepository: sl.get(CartRepository),
    timeReservationBloc: read(TimeReservationPortKey),
    orderTrackingAdditionCubit: read(OrderTrackingAdditionPortKey),
    loadingProductsCubit: read(LoadingProductsCubit),
    regionRepository: sl.get(RegionRepositoryPortToken),
    cookieManager: sl.get(CookieManagerToken),
    synchronizeTimeReservationRepository: sl.get(SynchronizeTimeReservationRepositoryPortToken),
    timeReservationRouterCubit: read(TimeReservationRouterPortKey),
    jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    promoAndPricingCartUtil: sl.get(PromoAndPricingCartUtil),
    isNonAlcoholicItemsSeparateFromAlcoholicItems: Env.packagePrefix === 'lv',
    appLocalizations: AppLocalizations.current,
    logoutClearUtil: sl.get(LogoutClearPortToken),
    snackBar: sl.get(SnackBarPortToken),
    announcer: sl.get(AnnouncerPortToken),
    afterPaint: afterNextPaint,
  });
}

/** The checkout recommendations of the cart tab, app-wide. */
export function createCartRecommendationSectionBloc(): CartRecommendationSectionBloc {
  // Needs no reader, as everything it depends on is a registered service. The arguments are
  // positional, so their order must follow the constructor's parameters.
  return new CartRecommendationSectionBloc(
    sl.get(CartRecommendationRepository),
    sl.get(AppLoggerToken),
    sl.get(UnleashRepositoryInterfaceToken),
  );
}
