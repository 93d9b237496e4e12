import type { AppStackRouter } from '@/core/router/app_stack_router';
import type { ModalNavigator } from '@/core/router/modal/modal_navigator';
import { BankWindowRoute } from '@/core/router/routes/bank_window_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { bankPageChoiceOf } from './bank_page_choice';
import { loadTimeSlots, endPayment, type PayButtonHolders } from './pay_button_holders';
import type { PayButtonServices } from './pay_button_services';

/** The order's result page in place of the page the button stands on. */
export function replaceWithOrderResult(router: AppStackRouter, orderId: string): void {
  router.replace(new OrderSummaryRoute({ orderId }));
}

/**
 * Every sheet closes and the cart tab holds the order's result page alone: the signed-out one
 * for a shopper who is not signed in.
 */
export function showOrderResultAlone(
  root: AppStackRouter,
  rootNavigator: ModalNavigator,
  orderId: string,
  { signedOut = false }: { signedOut?: boolean } = {},
): void {
  while (rootNavigator.hasRoutes) rootNavigator.pop();
  const result = signedOut
    ? new NoAuthOrderSummaryRoute({ orderId })
    : new OrderSummaryRoute({ orderId });
  root.navigate(new BottomTabsRoute({ children: [new CartPageRouter({ children: [result] })] }));
}

export function showTab(root: AppStackRouter, tab: 'home' | 'timeReservation' | 'cart'): void {
  const child =
    tab === 'home'
      ? new HomePageRouter()
      : tab === 'cart'
        ? new CartPageRouter()
        : new TimeReservationPageRouter();
  root.navigate(new BottomTabsRoute({ children: [child] }));
}

/**
 * A bank payment that came back: a shopper who is not signed in sees the signed-out result
 * page; otherwise the payment ends, the slots are read again and the result page shows.
 */
export function onSuccessfulBankPayment(
  holders: PayButtonHolders,
  router: AppStackRouter,
  orderId: string,
): void {
  if (holders.initial.state.type === 'loadedNotLoggedIn') {
    router.replace(new NoAuthOrderSummaryRoute({ orderId }));
    return;
  }
  endPayment(holders);
  loadTimeSlots(holders);
  replaceWithOrderResult(router, orderId);
}

/** `onSuccessfulBankPayment` for a button that stands in a sheet, off the page's stack. */
export function onSuccessfulBankPaymentAlone(
  holders: PayButtonHolders,
  root: AppStackRouter,
  rootNavigator: ModalNavigator,
  orderId: string,
): void {
  const signedOut = holders.initial.state.type === 'loadedNotLoggedIn';
  if (!signedOut) {
    endPayment(holders);
    loadTimeSlots(holders);
  }
  showOrderResultAlone(root, rootNavigator, orderId, { signedOut });
}

export interface BankPageRequest {
  readonly url: string | undefined;
  readonly orderId: string;
  /** Run when the shopper leaves Neopay's page by its back action. */
  readonly onNeopayBack: () => void;
  /** Run when the shopper leaves another bank's page by its back action. */
  readonly onBankWindowBack: () => void;
  /** Run when the address is no https page of a known provider: the payment has failed. */
  readonly onRefused: () => void;
}

/**
 * Opens the bank's page for `url`: Neopay's own page or the bank web view. An address of no
 * known provider opens nothing: it is logged and the request's `onRefused` runs.
 */
export function openBankPage(
  router: AppStackRouter,
  services: Pick<PayButtonServices, 'bankPageHosts' | 'logger'>,
  request: BankPageRequest,
  onSuccess: (orderId: string) => void,
): void {
  switch (bankPageChoiceOf(request.url, services.bankPageHosts)) {
    case 'neopay':
      void router.push(
        new NeopayBankRoute({
          bankLink: request.url ?? '',
          customBackAction: request.onNeopayBack,
          onSuccessfulPayment: () => onSuccess(request.orderId),
        }),
      );
      return;
    case 'bankWindow':
      void router.push(
        new BankWindowRoute({
          arguments: {
            url: request.url ?? '',
            bankForm: '',
            orderId: request.orderId,
            onBack: request.onBankWindowBack,
          },
        }),
      );
      return;
    case 'refused':
      services.logger.e('Failure while opening the bank page: no https page of a provider');
      request.onRefused();
  }
}
