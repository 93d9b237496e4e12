/*
 * Supplies what a test needs to render the older reservation views without the app's own holders
 * and registrations. `reservationHolders` makes fake slots, cart and router holders in chosen
 * starting states, `reservationViewServices` makes the services, and `ReservationViewHarness` puts
 * both in context around the children. The test keeps the objects it passed in, so it can push a
 * state with `set` and afterwards read `events`, `choices` or the mocks.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { BlocBase } from '@/platform/bloc/bloc_base';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { CartBlocPortKey, type CartEvent, type CartState } from '@/features/cart/contract';
import {
  TimeReservationRouterPortKey,
  type TimeReservationRouterPort,
  type TimeReservationRouterState,
} from '@/features/time_reservation_router/contract';
import { TimeSlotsPortKey, type TimeSlotsEvent, type TimeSlotsState } from '../contract';
import type { TimeReservationViewServices } from '../time_reservation_view_services';
import { ExpressReservationTitleMapper } from '../widgets/delivery_location/express_reservation_title_mapper';
import { TimeSlotTilesUtil } from '../widgets/time_slot_grid/time_slot_tiles_util';
import { TimeReservationViewServicesProvider } from '../widgets/time_reservation_view_services_context';

/** A holder whose state the test sets and whose added events it reads. */
export class FakeHolder<S, E> extends BlocBase<S> {
  readonly events: E[];

  constructor(state: S) {
    super(state);
    this.events = [];
  }

  /**
   * Only records the event: no state follows from it, so a test must call `set` to show the view
   * an outcome.
   */
  add(event: E): void {
    this.events.push(event);
  }

  set(state: S): void {
    this.emit(state);
  }
}

/** The router's holder: its choices are recorded as `[preview, change]`. */
export class FakeRouter
  extends FakeHolder<TimeReservationRouterState, never>
  implements TimeReservationRouterPort
{
  /**
   * The router is steered by method calls, and its event type is `never`, so the calls are kept
   * here in order instead of in `events`.
   */
  readonly choices: (readonly [boolean, boolean])[] = [];

  determinePage(preview: boolean, change: boolean): void {
    this.choices.push([preview, change]);
  }

  /**
   * Present, like `resetCubit`, to satisfy the port: a call changes no state and is not recorded.
   */
  emitIsInSubmitStepper(): void {}

  resetCubit(): void {}
}

/** The holders the older reservation views read. */
export function reservationHolders(
  slots: TimeSlotsState,
  cart: CartState,
  router: TimeReservationRouterState = {
    type: 'mainTimeReservation',
    isTimeReservationChangeInProgress: false,
    isInSubmitStepper: false,
  },
) {
  // Each call makes new holders, so events recorded in one test do not show up in another that
  // builds its own.
  return {
    slots: new FakeHolder<TimeSlotsState, TimeSlotsEvent>(slots),
    cart: new FakeHolder<CartState, CartEvent>(cart),
    router: new FakeRouter(router),
  };
}

/** The views' services, with the sheets, the journey and the analytics recorded. */
export function reservationViewServices(): TimeReservationViewServices {
  // The formatter, tiles helper and title mapper are the real classes, so views show their real
  // output. The flag is fixed to off and the visibility to true, while the remaining members are
  // mocks made anew on each call.
  return {
    priceFormatter: new PriceFormatter('€'),
    timeSlotTilesUtil: new TimeSlotTilesUtil(),
    expressTitleMapper: new ExpressReservationTitleMapper(),
    flags: { isNextPaymentPageEnabled: false },
    appVisibility: { isTimeReservationVisible: () => true },
    analytics: { logReservedTimeSlot: vi.fn() },
    journey: { addLog: vi.fn(), removeLog: vi.fn() },
    cartChangesSheet: { showCartChanges: vi.fn() },
    alert: { showAlert: vi.fn() },
  };
}

/** A reservation view over `holders`, with `services`. */
export function ReservationViewHarness({
  holders,
  services,
  children,
}: {
  holders: ReturnType<typeof reservationHolders>;
  services: TimeReservationViewServices;
  children: ReactNode;
}): ReactNode {
  // The fakes are provided under the contracts' port keys, so a view that looks a holder up by its
  // key gets the fake without any change to the view.
  return (
    <TimeReservationViewServicesProvider services={services}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="slots" type={TimeSlotsPortKey} value={holders.slots} />,
          <BlocProvider key="cart" type={CartBlocPortKey} value={holders.cart} />,
          <BlocProvider key="router" type={TimeReservationRouterPortKey} value={holders.router} />,
        ]}
      >
        {children}
      </MultiBlocProvider>
    </TimeReservationViewServicesProvider>
  );
}
