/*
 * Draws the slot page from two sources: the loaded addresses passed in and the slot state read
 * here. The addresses decide whether anything about slots appears; the slot state then decides
 * between placeholder, error, express tile and grid. Taps on tabs go to the addresses bloc, while
 * taps on hours and on the express switch go through the marking hook, whose callbacks the express
 * section and the grid share. The refs that tie the days header to the hour tiles are held here,
 * above both.
 */
import type { ReactNode } from 'react';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import {
  AddressesEvent,
  AddressesPortKey,
  type LoadedAddressesState,
} from '@/features/addresses/contract';
import { CheckoutWizard } from '@/features/checkout';
import { InformationBannerVisibility } from '@/features/information_banner/contract';
import { InformationBanner } from '@/features/information_banner';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { COURIER_TAB, PICKUP_TAB, TimeSlotsPortKey, type TimeSlotsState } from '../../contract';
import {
  ExpressTileWidget,
  type OnExpressTap,
  type OnTimeSlotTileTap,
} from '../delivery_location/express_tile_widget';
import { DeliveryTypeHeader } from '../time_slot_grid/delivery_type_header';
import { useLinkedSideScroll } from '../time_slot_grid/linked_side_scroll';
import { TimeSlotRadioButton } from '../time_slot_grid/time_slot_radio_button';
import { TimeSlotWidget } from '../time_slot_grid/time_slot_widget';
import { TimeSlotsHeader } from '../time_slot_grid/time_slots_header';
import { TimeslotsErrorBox } from '../timeslots_error_box';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';
import { useDrawnTimeSlotsState } from '../use_drawn_time_slots_state';
import { TimeReservationTabBar } from './time_reservation_tab_bar';
import { TimeSlotSkeletonLoader } from './time_slot_skeleton_loader';
import { useTimeSlotMarking } from './use_time_slot_marking';
import styles from './time_reservation_page.module.css';

interface LoadedTimeSlotsBodyProps {
  readonly isInSubmitStepper: boolean;
  readonly addresses: LoadedAddressesState;
}

/**
 * The slot page's content: the banner, the checkout steps, the courier and pickup tabs with the
 * cart's address, and, once an address of the tab is chosen, the express offer and the grid.
 */
export function LoadedTimeSlotsBody({
  isInSubmitStepper,
  addresses,
}: LoadedTimeSlotsBodyProps): ReactNode {
  const { appVisibility } = useTimeReservationViewServices();
  const slots = useBloc(TimeSlotsPortKey);
  const addressesBloc = useBloc(AddressesPortKey);
  const state = useDrawnTimeSlotsState();
  // Selecting this single flag hides the checkout steps while a reservation is being changed, even
  // inside the submit stepper.
  const isChanging = useBlocSelector(
    TimeReservationRouterPortKey,
    (router) => router.isTimeReservationChangeInProgress,
  );
  const router = useNearestRouter();
  // The hook pairs the two scrollers after each drawing of the component that calls it, so it
  // belongs here, where the grid's coming and going is decided.
  const scroll = useLinkedSideScroll();
  const selectType = (selectedType: number): void => {
    // The slots are read from the bloc at the moment of the tap rather than from the drawn state,
    // so the day count is the current one. Seven loaded days send 7; any state but 'loaded' sends
    // 0.
    const current = slots.state;
    const days = current.type === 'loaded' ? current.timeSlots.length : 0;
    addressesBloc.add(AddressesEvent.updateSelectedType(days, selectedType));
  };
  const { onTimeSlotTileTap, onExpressTap } = useTimeSlotMarking();
  // With express on, the grid goes but the title and the express section stay, so the shopper can
  // still reach the express tile. While the slots load this is true as well; the 'loaded' check
  // beside its use keeps the grid away until there are days to draw.
  const showGrid =
    addresses.showTimeSlots === true && !(state.type === 'loaded' && state.isExpressOn);
  return (
    <div className={styles.body}>
      <InformationBanner visibility={InformationBannerVisibility.TimeSlotsOld} margin="8px 16px" />
      {isInSubmitStepper && !isChanging ? (
        <CheckoutWizard
          step="IN_TIME_RESERVATION"
          hasBottomBorder
          isTimeReservationVisible={appVisibility.isTimeReservationVisible()}
        />
      ) : null}
      <TimeReservationTabBar
        addresses={addresses}
        onDeliveryToHomeTap={() => selectType(COURIER_TAB)}
        onPickupTap={() => selectType(PICKUP_TAB)}
        onSelectAddressTileTap={() => void router.push(new SelectAddressRoute())}
      />
      {addresses.showTimeSlots === true ? (
        <>
          <DeliveryTypeHeader deliveryToHomeSelected={addresses.deliveryToHomeSelected} />
          <ExpressSection
            state={state}
            addressSelectedInTab={addresses.addressSelectedInTab}
            onTimeSlotTileTap={onTimeSlotTileTap}
            onExpressTap={onExpressTap}
          />
        </>
      ) : null}
      {showGrid && state.type === 'loaded' ? (
        <>
          <TimeSlotsHeader days={state.timeSlots} daysScroller={scroll.days} />
          <TimeSlotWidget
            state={state}
            timesScroller={scroll.times}
            onTimeSlotTileTap={onTimeSlotTileTap}
            onExpressTap={onExpressTap}
          />
        </>
      ) : null}
    </div>
  );
}

interface ExpressSectionProps {
  readonly state: TimeSlotsState;
  /**
   * Matters only for the error state: without an address selected in the tab, a failed load draws
   * nothing instead of the error box.
   */
  readonly addressSelectedInTab: boolean;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
}

/** The express offer above the grid, its placeholder while loading, or why there are no slots. */
function ExpressSection({
  state,
  addressSelectedInTab,
  onTimeSlotTileTap,
  onExpressTap,
}: ExpressSectionProps): ReactNode {
  // The result depends on the state's type alone, except for 'error', which also looks at the
  // address.
  switch (state.type) {
    case 'loading':
      return <TimeSlotSkeletonLoader />;
    case 'error':
      return addressSelectedInTab ? (
        <div className={styles.slotsError}>
          <TimeslotsErrorBox />
        </div>
      ) : null;
    case 'loaded': {
      // Undefined when the express day carries no type. The tile is still drawn and receives the
      // undefined; only the radio button below it is dropped.
      const { expressType } = state.expressDay;
      return (
        <>
          <ExpressTileWidget
            state={state}
            onTimeSlotTileTap={onTimeSlotTileTap}
            onExpressTap={onExpressTap}
            expressType={expressType}
          />
          {expressType === undefined ? null : <TimeSlotRadioButton />}
        </>
      );
    }
    // These states carry nothing to draw here. The two reservation outcomes are answered by the
    // page's listener instead, with a sheet, an alert or a move to the preview.
    case 'empty':
    case 'nextTimeSlot':
    case 'reservationFailed':
    case 'reservationSuccessful':
      return null;
    default: {
      // The assignment to never makes a newly added slot state a compile error until it gets a
      // case above.
      const unknown: never = state;
      return unknown;
    }
  }
}
