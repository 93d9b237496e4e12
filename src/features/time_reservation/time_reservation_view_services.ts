/*
 * Gathers the services of the older reservation views into one object that can be handed to them
 * as a whole. The interface narrows most members to the methods needed, so a test can pass small
 * substitutes. `locateTimeReservationViewServices` fills it for the app, taking six members from
 * the service locator and making the other three on the spot.
 */
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { BottomCartChangesSheet } from '@/shared/widgets/bottom_cart_changes_sheet';
import { CustomBottomSheetAlert } from '@/shared/widgets/custom_bottom_sheet_alert';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
  type UserJourneyPort,
  UserJourneyPortToken,
} from '@/features/analytics/contract';
import { ExpressReservationTitleMapper } from './widgets/delivery_location/express_reservation_title_mapper';
import { TimeSlotTilesUtil } from './widgets/time_slot_grid/time_slot_tiles_util';

/** What the older reservation pages and their views need of the app's services. */
export interface TimeReservationViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  /**
   * Typed as the whole class rather than a `Pick`, so a substitute has to match the full helper.
   */
  readonly timeSlotTilesUtil: TimeSlotTilesUtil;
  readonly expressTitleMapper: Pick<ExpressReservationTitleMapper, 'getReservationTitle'>;
  readonly flags: Pick<UnleashRepositoryInterface, 'isNextPaymentPageEnabled'>;
  readonly appVisibility: Pick<CheckAppVisibilityUseCase, 'isTimeReservationVisible'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logReservedTimeSlot'>;
  readonly journey: UserJourneyPort;
  readonly cartChangesSheet: Pick<BottomCartChangesSheet, 'showCartChanges'>;
  readonly alert: Pick<CustomBottomSheetAlert, 'showAlert'>;
}

/** The registered services, found by type. */
export function locateTimeReservationViewServices(): TimeReservationViewServices {
  // The lookups run during this call, so the services must be registered before it is made. The
  // two sheets are new objects on each call, so callers that need the same ones must share one
  // result.
  return {
    priceFormatter: sl.get(PriceFormatter),
    // It holds nothing: each page makes its own, and the first screen carries no registration.
    timeSlotTilesUtil: new TimeSlotTilesUtil(),
    expressTitleMapper: sl.get(ExpressReservationTitleMapper),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    appVisibility: sl.get(CheckAppVisibilityUseCase),
    analytics: sl.get(AppAnalyticsPortToken),
    journey: sl.get(UserJourneyPortToken),
    cartChangesSheet: new BottomCartChangesSheet(),
    alert: new CustomBottomSheetAlert(),
  };
}
