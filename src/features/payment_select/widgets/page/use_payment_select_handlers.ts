/*
 * Builds the callbacks through which the payment page's sections, tiles and pay flows act on the
 * blocs and the router. Choices of type, method and customer become events on the shop's methods
 * bloc, and card removal becomes an event on the card provider's. Finished payments, successful or
 * failed, replace the page with the order summary. The same success, failure and
 * expired-reservation callbacks serve both the pay control and the card sheet, so the two end a
 * payment in the same way.
 */
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartStateExtension, type LoadedCartState } from '@/features/cart/contract';
import { AdyenCardBottomSheet } from '@/features/payments';
import {
  AdyenCartSubmitPortKey,
  AdyenPaymentMethodsBlocPortKey,
  AdyenPaymentMethodsEvent,
  PaymentMethodsBlocPortKey,
  PaymentMethodsEvent,
  type AdyenCartSubmitDetailsDTO,
  type LastUsedPaymentMethodDTO,
  type PaymentOperationDto,
} from '@/features/payments/contract';
import { companyAddressOfCart, hasCompanyDetails } from '../company/company_address_of_cart';
import type { PaymentSectionTap } from '../sections/payment_section';
import type { PaymentTypeKey } from '../sections/payment_type_key';
import type { PaymentMethodTap, RemoveCard } from '../tiles/payment_tile_callbacks';
import { usePaymentSelectViewServices } from '../payment_select_view_services_context';
import { showReservationEndedAlert } from './reservation_ended_alert';

/** What the page hands to its sections, tiles and pay flows. */
export interface PaymentSelectHandlers {
  readonly onPaymentSectionClick: PaymentSectionTap;
  /**
   * Takes the same arguments as the shop's section tap but uses the key alone; the remembered
   * method is made from that key.
   */
  readonly onAdyenPaymentSectionClick: PaymentSectionTap;
  readonly onPaymentMethodTap: PaymentMethodTap;
  readonly onLegalEntityCheckBoxTap: () => void;
  readonly onAddNewAdyenCard: (customerNameSurname: string) => void;
  readonly onRemoveCard: RemoveCard;
  readonly onPaymentCardPaySuccess: (
    details: AdyenCartSubmitDetailsDTO,
    operation: PaymentOperationDto,
  ) => void;
  readonly onPaymentCardPayFailure: (details: AdyenCartSubmitDetailsDTO) => void;
  readonly showReservationEndedAlert: () => void;
}

/** A whole number opens the shop's section of that type, a text the card provider's. */
function selectedTypeOf(key: PaymentTypeKey): {
  paymentTypeIdInt?: number;
  paymentTypeIdString?: string;
} {
  // For example, 24 gives { paymentTypeIdInt: 24 } and 'scheme' gives { paymentTypeIdString:
  // 'scheme' }, so exactly one of the two ids is set.
  return typeof key === 'number' ? { paymentTypeIdInt: key } : { paymentTypeIdString: key };
}

/**
 * The callbacks are made anew on each render and close over that render's cart, so their identity
 * must not be relied on to stay the same.
 */
export function usePaymentSelectHandlers(cart: LoadedCartState): PaymentSelectHandlers {
  const context = useViewContext();
  const router = useStackRouter();
  const { alert } = usePaymentSelectViewServices();
  const methods = useBloc(PaymentMethodsBlocPortKey);
  const adyenMethods = useBloc(AdyenPaymentMethodsBlocPortKey);
  const adyenCartSubmitCubit = useBloc(AdyenCartSubmitPortKey);

  const onPaymentSectionClick: PaymentSectionTap = (key, method) => {
    // The type change is sent first, then the method to remember. A bank-link section passes no
    // method, so opening it sends the first event alone and the bank is remembered when its tile
    // is tapped.
    methods.add(PaymentMethodsEvent.changePaymentType(selectedTypeOf(key)));
    if (method !== undefined) methods.add(PaymentMethodsEvent.setLastUsedPaymentMethod(method));
  };
  /**
   * The result page takes the payment page's place, once the payment's sheets have closed. The
   * pages below stay: the tab's view keeps drawing a page whose stack was replaced whole.
   */
  const openOrderSummary = (route: OrderSummaryRoute): void => {
    // Pops however many sheets are stacked and falls straight through when there are none. The
    // loop ends only if each pop updates hasRoutes at once.
    while (context.rootNavigator.hasRoutes) context.rootNavigator.pop();
    router.replace(route);
  };
  const onPaymentCardPaySuccess = (
    details: AdyenCartSubmitDetailsDTO,
    operation: PaymentOperationDto,
  ): void => {
    openOrderSummary(
      new OrderSummaryRoute({ orderId: details.orderId, paymentOperation: operation }),
    );
  };
  const onPaymentCardPayFailure = (details: AdyenCartSubmitDetailsDTO): void => {
    // Without a payment operation, the route carries the order id alone.
    openOrderSummary(new OrderSummaryRoute({ orderId: details.orderId }));
  };
  const onReservationEnded = (): void => showReservationEndedAlert(context, router, alert);
  const removeCard = (cardId: string): void =>
    adyenMethods.add(AdyenPaymentMethodsEvent.removeStoredPaymentCard(cardId));
  // A new sheet is made for each opening, with the total of the cart this render was given.
  const cardSheet = (): AdyenCardBottomSheet =>
    new AdyenCardBottomSheet({
      context,
      onPaymentCompleted: onPaymentCardPaySuccess,
      onPaymentFailed: onPaymentCardPayFailure,
      onReservationEnded,
      amount: CartStateExtension.getTotalBasketPrice(cart),
      adyenCartSubmitCubit,
    });

  return {
    onPaymentSectionClick,
    // Tapping 'scheme' selects that text type and then remembers { paymentOptionId: 'scheme' }.
    onAdyenPaymentSectionClick: (key) =>
      onPaymentSectionClick(key, {
        paymentOptionId: String(key),
      } satisfies LastUsedPaymentMethodDTO),
    onPaymentMethodTap: (method, storedCard) =>
      methods.add(PaymentMethodsEvent.setLastUsedPaymentMethod(method, storedCard)),
    onLegalEntityCheckBoxTap: () => methods.add(PaymentMethodsEvent.changeCustomerType()),
    onAddNewAdyenCard: (customerNameSurname) => {
      // Only a purchase as a company is held back, and only while the cart lacks company details;
      // the warning then takes the sheet's place.
      if (methods.isLegalEntitySelected && !hasCompanyDetails(companyAddressOfCart(cart))) {
        void new AppSnackBar({ message: context.texts.fillCompanyInfoWarning }).showWarning();
        return;
      }
      // In any state but loaded the stored cards are unknown, and the sheet is told there are
      // none.
      const hasStoredCards =
        adyenMethods.state.type === 'loaded' &&
        adyenMethods.state.paymentMethodsModel.storedPaymentMethods.length > 0;
      void cardSheet().showCardDataEntrySheet(customerNameSurname, hasStoredCards);
    },
    // A card with no text to show is removed at once, without the confirmation sheet.
    onRemoveCard: (cardText, cardId) => {
      if (cardText === '') {
        removeCard(cardId);
        return;
      }
      // Removal waits for the shopper's confirmation. The promise resolves once the event is sent,
      // not when the card is gone; a failed removal reaches the shopper through the notice in the
      // payment view.
      void cardSheet().showRemoveConfirmationSheet(context, cardText, () => {
        removeCard(cardId);
        return Promise.resolve();
      });
    },
    onPaymentCardPaySuccess,
    onPaymentCardPayFailure,
    showReservationEndedAlert: onReservationEnded,
  };
}
