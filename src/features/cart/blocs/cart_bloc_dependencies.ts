import type { AppLocalizations } from '@/generated/l10n';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppLogger } from '@/features/logging';
import type { AccessibilityAnnouncer } from '../neighbour_services/accessibility_announcer';
import type { AppSnackBar } from '../neighbour_services/app_snack_bar';
import type { JitsuRepositoryInterface } from '../neighbour_services/jitsu_repository_interface';
import type { LogoutClearUtil } from '../neighbour_services/logout_clear_util';
import type { OrderTrackingAdditionCubit } from '../neighbour_services/order_tracking_addition_cubit';
import type { RegionRepository } from '../neighbour_services/region_repository';
import type { SynchronizeTimeReservationRepository } from '../neighbour_services/synchronize_time_reservation_repository';
import type { TimeReservationBloc } from '../neighbour_services/time_reservation_bloc';
import type { TimeReservationRouterCubit } from '../neighbour_services/time_reservation_router_cubit';
import type { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { RefactoredCartRepository } from '../refactored/domain/repositories/refactored_cart_repository';
import type { CartRepository } from '../repositories/cart_repository';
import type { PromoAndPricingCartUtil } from '../util/promo_and_pricing_cart_util';
import type { LoadingProductsCubit } from './loading_products_cubit';

/** What the cart state holder is built with. */
export interface CartBlocDependencies {
  readonly refactoredCartRepository: RefactoredCartRepository;
  readonly unitConverterUtil: Pick<UnitConverterUtil, 'convert'>;
  readonly logger: AppLogger;
  readonly cartRepository: Pick<
    CartRepository,
    | 'getBasketItems'
    | 'addToBasket'
    | 'setPickingActionForProduct'
    | 'changeAddressDeliveryComment'
    | 'updateBasketAddition'
  >;
  readonly timeReservationBloc: TimeReservationBloc;
  readonly orderTrackingAdditionCubit: OrderTrackingAdditionCubit;
  readonly loadingProductsCubit: LoadingProductsCubit;
  readonly regionRepository: RegionRepository;
  readonly cookieManager: Pick<CookieManager, 'find'>;
  readonly synchronizeTimeReservationRepository: SynchronizeTimeReservationRepository;
  readonly timeReservationRouterCubit: TimeReservationRouterCubit;
  readonly jitsuRepository: JitsuRepositoryInterface;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNextPromotionTagEnabled'>;
  readonly promoAndPricingCartUtil: PromoAndPricingCartUtil;
  /** True in the "lv" build: lines with an age limit are listed apart. */
  readonly isNonAlcoholicItemsSeparateFromAlcoholicItems: boolean;
  readonly appLocalizations: AppLocalizations;
  readonly logoutClearUtil: LogoutClearUtil;
  readonly snackBar: AppSnackBar;
  /** Speaks the quantity of a changed line. */
  readonly announcer: AccessibilityAnnouncer;
}
