/*
 * Types only: every import here is type-only, so the module loads none of those features at run
 * time. The cart handlers reach these members as ctx.deps. Many are narrowed with Pick to the
 * methods the cart calls, so a test can pass a small object with just those. The references are
 * readonly, but the objects behind them can still be written to, as startOrderAddition does with
 * synchronizationBlocked.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppLogger } from '@/features/logging';
import type { LogoutClearPort } from '@/features/auth/contract';
import type { RegionRepositoryPort } from '@/features/region/contract';
import type { AnnouncerPort } from '@/shared/domain/ports/announcer_port';
import type { JitsuRepositoryInterface } from '@/features/analytics/contract';
import type { OrderTrackingAdditionPort } from '@/features/order_tracking/contract';
import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import type {
  SynchronizeTimeReservationRepositoryPort,
  TimeReservationPort,
} from '@/features/time_reservation/contract';
import type { TimeReservationRouterPort } from '@/features/time_reservation_router/contract';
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
  /**
   * addToBasket reports a refusal in the result it returns, which allowSubstitute turns into a
   * throw. The picking-action and courier-note calls go to writeSetting as plain promises, so a
   * failure there has to arrive as a rejection to be taken back.
   */
  readonly cartRepository: Pick<
    CartRepository,
    | 'getBasketItems'
    | 'addToBasket'
    | 'setPickingActionForProduct'
    | 'changeAddressDeliveryComment'
    | 'updateBasketAddition'
  >;
  /**
   * Receives the countdown events: start with the seconds a read cart reports, or 0 when it
   * reports none, and stop when an order addition ends.
   */
  readonly timeReservationBloc: Pick<TimeReservationPort, 'add'>;
  readonly orderTrackingAdditionCubit: Pick<
    OrderTrackingAdditionPort,
    'startAddition' | 'stopAddition'
  >;
  readonly loadingProductsCubit: LoadingProductsCubit;
  readonly regionRepository: Pick<RegionRepositoryPort, 'isPriorityDeliverySelected'>;
  readonly cookieManager: Pick<CookieManager, 'find'>;
  readonly synchronizeTimeReservationRepository: SynchronizeTimeReservationRepositoryPort;
  /**
   * determinePage is awaited before an order addition is sent, so a rejection from it keeps the
   * request from going out.
   */
  readonly timeReservationRouterCubit: Pick<TimeReservationRouterPort, 'determinePage'>;
  readonly jitsuRepository: JitsuRepositoryInterface;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNextPromotionTagEnabled'>;
  readonly promoAndPricingCartUtil: PromoAndPricingCartUtil;
  /** True in the "lv" build: lines with an age limit are listed apart. */
  readonly isNonAlcoholicItemsSeparateFromAlcoholicItems: boolean;
  readonly appLocalizations: AppLocalizations;
  readonly logoutClearUtil: LogoutClearPort;
  readonly snackBar: Pick<SnackBarPort, 'showWarning' | 'showError'>;
  /** Speaks the quantity of a changed line. */
  readonly announcer: AnnouncerPort;
  /**
   * Runs the rest of an add once the frame that shows its line is painted; without it the rest
   * follows at once.
   */
  readonly afterPaint?: ((work: () => void) => void) | undefined;
}
