import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { EditAddressRoute } from '@/core/router/routes/edit_address_route';
import { PaymentsPreNextRoute } from '@/core/router/routes/payments_pre_next_route';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import {
  editAddressPage,
  paymentsPreNextPage,
  reservationSummaryPage,
} from './reservation_summary_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const reservationSummaryPageTable: readonly FeaturePage[] = [
  laterPageOf(
    EditAddressRoute,
    lazyPageSource(editAddressPage, ({ args }) => ({
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      address: args.address,
    })),
  ),
  laterPageOf(
    ReservationSummaryRoute,
    lazyPageSource(reservationSummaryPage, ({ args }) => ({
      orderIdForAddition: args.orderIdForAddition,
      openTimeslotsGridOnStart: args.openTimeslotsGridOnStart,
      additionDurationInMinutes: args.additionDurationInMinutes,
    })),
  ),
  laterPageOf(
    PaymentsPreNextRoute,
    lazyPageSource(paymentsPreNextPage, ({ args }) => ({
      orderIdForAddition: args.orderIdForAddition,
      additionDurationInMinutes: args.additionDurationInMinutes,
    })),
  ),
];
