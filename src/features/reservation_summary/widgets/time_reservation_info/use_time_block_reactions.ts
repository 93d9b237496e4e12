/*
 * Turns the states of three holders into side effects and renders nothing. The slot holder's
 * states go through react, which updates the reserved time, the cart, the prices, the home content
 * and the payment step, or shows a notice. The action holder opens the grid, and the reservation
 * summary asks for reloads, one of which goes back to the slot holder and so leads to react again.
 * Price and payment work happens only when isSummaryPage is set.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useViewContext, type ViewContext } from '@/core/router/views/view_context';
import type { AppLocalizations } from '@/generated/l10n';
import { useBloc, useBlocListener, useMaybeBloc } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { NextBottomSheetAlert } from '@/shared/widgets/next_bottom_sheet_alert';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import {
  HomeCarouselBannerEvent,
  HomeCarouselBannerPortKey,
  PromoProductsEvent,
  PromoProductsPortKey,
} from '@/features/home/contract';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import {
  SelectedTimePortKey,
  type TimeslotOptionPort,
  type TimeslotSummaryState,
  TimeslotSummaryHolderKey,
} from '@/features/timeslot_summary/contract';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';
import { useOpenGrid } from './use_open_grid';
import { useOpenProductChanges } from './use_open_product_changes';

const NOTICE_MS = 5000;
const SELLING_DELAY_NOTICE_MS = 10_000;

/** The text and time on screen of each refusal of a reservation. */
export function refusalNotice(code: string, texts: AppLocalizations): { text: string; ms: number } {
  // A code outside these three falls to the general text, so an unknown refusal still shows
  // something. The selling-delay refusal stays for 10 seconds, the others for 5.
  switch (code) {
    case 'timeslotNotAvailable':
      return { text: texts.timeslotExpired, ms: NOTICE_MS };
    case 'timeslotIsUnavailableBecauseOfAlcoholSellingDelay':
      return { text: texts.alcoholNotAvailableBecauseOfSellingDelay, ms: SELLING_DELAY_NOTICE_MS };
    case 'timeslotNotAvailableForAlcohol':
      return { text: texts.alcoNotAvailableHeader, ms: NOTICE_MS };
    default:
      return { text: texts.reservationFailed, ms: NOTICE_MS };
  }
}

function showError(text: string, durationMs: number): void {
  void new AppSnackBar({ message: text, durationMs }).showError();
}

/** The hour label of a reservation event: blanks and whole-hour minutes dropped, "10-12". */
export function reservationHourOf(hour: string | undefined): string {
  // Blanks go first, then the ":00" parts: "10:00 - 12:00" becomes "10:00-12:00" and then "10-12".
  // Half hours stay, so "10:30 - 12:00" gives "10:30-12", and a missing hour gives an empty
  // string.
  return (hour ?? '').replaceAll(' ', '').replaceAll(':00', '');
}

interface TimeBlockReactions {
  readonly isSummaryPage: boolean;
  readonly option: TimeslotOptionPort;
  /** Scrolls the page's body back to its top. */
  readonly scrollToTop: (() => void) | undefined;
}

/**
 * What the time block does with each answer of the slot holder and the address summary: the
 * grid on request, the reloads that a new address or slot asks for, the notices, the product
 * changes and the service area, the report of a reservation.
 */
export function useTimeBlockReactions({
  isSummaryPage,
  option,
  scrollToTop,
}: TimeBlockReactions): void {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const { jitsu, payment } = useReservationSummaryPageServices();
  const paymentStep = payment.useCheckoutPaymentStep();
  const summary = useBloc(TimeslotSummaryHolderKey);
  const selection = useBloc(SelectedTimePortKey);
  const onboarding = useBloc(PurchaseOnboardingBloc);
  const cart = useBloc(CartBlocPortKey);
  // This holder may be absent, unlike the ones read with useBloc; reloadPrices then does nothing.
  const cartSummary = useMaybeBloc(CartSummaryPortKey);
  const home = {
    carousel: useBloc(HomeCarouselBannerPortKey),
    promotions: useBloc(PromoProductsPortKey),
  };
  const openGrid = useOpenGrid();
  const openProductChanges = useOpenProductChanges();
  const reloadHome = (): void => {
    home.carousel.add(HomeCarouselBannerEvent.load());
    home.promotions.add(PromoProductsEvent.loadProducts());
  };
  const reloadPrices = (): void => {
    if (isSummaryPage) void cartSummary?.load();
  };
  const actions = useBloc(ReservationSummaryActionHolderKey);
  useBlocListener(actions, (state) => {
    if (state.type === 'selectTime') openGrid();
  });
  useBlocListener(useBloc(ReservationSummaryPortKey), (state) => {
    // The flag has to be exactly true, so a loaded state without it reloads nothing. The reloads
    // are started together and none waits for another.
    if (state.type === 'loaded' && state.reloadTimeslotSummary === true) {
      void summary.load();
      reloadPrices();
      cart.add(CartEvent.loadCart());
    }
    if (state.type === 'homePageReloadRequired') reloadHome();
  });
  const react = (state: TimeslotSummaryState, view: ViewContext, t: AppLocalizations): void => {
    switch (state.type) {
      case 'timeNotSelected':
        // The choose option is picked only when no earliest slot is on offer; otherwise the option
        // stays as it is. The reserved time is cleared in both cases.
        if (state.timeslotSummary.earliest === undefined) option.onChooseSelect();
        selection.onResetReservedTime();
        if (isSummaryPage) paymentStep.load();
        return;
      case 'timeSelected':
        // The scroll is put off to the next animation frame instead of running in the middle of
        // the state change.
        if (scrollToTop !== undefined) requestAnimationFrame(scrollToTop);
        onboarding.add(PurchaseOnboardingEvent.timeslotSelected());
        selection.onSetReservedTime(state.timeslotSummary.selected?.deliveryTime);
        reloadPrices();
        // The home content is loaded again only when the slot came with a change of shop; a new
        // hour in the same shop leaves it alone.
        if (state.shopChange) reloadHome();
        if (isSummaryPage) paymentStep.checkForChanges();
        return;
      case 'logReservation': {
        // Missing slot data does not hold back the report: the ids and the hour fall back to empty
        // strings and the priority flag to false. The origin is "timeslots_sheet" when fromGrid is
        // set, else "order_details".
        const { selected, isPriorityDeliverySelected } = state.timeslotSummary;
        void jitsu.logTimeReservation(
          selected?.dayId ?? '',
          isPriorityDeliverySelected ?? false,
          selected?.shopCode ?? '',
          state.fromGrid ? 'timeslots_sheet' : 'order_details',
          reservationHourOf(selected?.hour),
        );
        return;
      }
      case 'reloadCart':
        cart.add(CartEvent.loadCart());
        return;
      case 'warning': {
        // The option moves to the earliest choice before the notice appears. With the code
        // "timeslotNotAvailable", for example, the shopper then reads timeslotExpired for 5000 ms.
        option.onEarliestSelect();
        const notice = refusalNotice(state.code, t);
        showError(notice.text, notice.ms);
        return;
      }
      case 'productChangeWarning':
        // Going on in this sheet calls reserve on the same slot holder with forceChange, so the
        // outcome arrives here as a further state.
        openProductChanges(state);
        return;
      case 'addressOutsideOfServiceArea':
        new NextBottomSheetAlert().showAddressNotFound(view, actions);
        return;
      case 'error':
        showError(t.genericErrorMessage, NOTICE_MS);
        return;
      // These states ask for no reaction, but they have to be listed for the default branch below
      // to type-check.
      case 'initial':
      case 'loading':
      case 'timeReservationInProgress':
        return;
      default: {
        // With each known type handled above, state has the type never here. A type added to
        // TimeslotSummaryState without its own case makes this assignment fail to compile.
        const unknown: never = state;
        return unknown;
      }
    }
  };
  useBlocListener(summary, (state) => {
    react(state, context, texts);
  });
}
