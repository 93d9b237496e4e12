/*
 * Renders the wallet button with its dependencies registered in the service locator and recorders
 * in place of the app-wide holders. One test stops at the missing company name, the other runs a
 * Google Pay payment to its paid end. Holder events go to one shared list and analytics to
 * another, and both lists are renewed with the locator before each test. The registrations have an
 * order: the payment core factory is built last because it reads earlier entries straight away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import { sl } from '@/platform/service_locator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AppAnalyticsPortToken, type PaymentMethodAnalytics } from '@/features/analytics/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  SynchronizeTimeReservationPortKey,
  TimeReservationPortKey,
  TimeReservationRepositoryPortToken,
} from '@/features/time_reservation/contract';
import { UserRepositoryPortToken } from '@/features/user/contract';
import { AdyenCartSubmitCubit } from '../../adyen_payments/bloc/adyen_cart_submit_cubit';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  CardPaymentCoreFactoryToken,
  AdyenPaymentResponseModel,
  NativePaymentRepositoryPortToken,
  PaymentMethodsRepositoryPortToken,
  PendingCardPaymentsPortToken,
  SubmitCartRepositoryPortToken,
} from '../../contract';
import { PendingCardPayments } from '../../pending_card_payments';
import { testCardPaymentCores } from '../../testing/payment_services';
import { PayButton } from './pay_button';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

class Recorder extends Cubit<{ readonly type: string }> {
  constructor(
    private readonly name: string,
    private readonly calls: string[],
    state: { readonly type: string } = { type: 'initial' },
  ) {
    // The starting state can be chosen because the button reads the cart's state at the tap; the
    // other holders are content with "initial".
    super(state);
  }

  /**
   * The event's value is added only when there is one: "synchronize setPaymentInProgress true"
   * against plain "countdown stop". This tells switching the flag on from switching it off.
   */
  add(event: { readonly type: string; readonly value?: boolean }): void {
    this.calls.push(
      `${this.name} ${event.type}${event.value === undefined ? '' : ` ${String(event.value)}`}`,
    );
  }
}

let calls: string[];
let analytics: PaymentMethodAnalytics[];

beforeEach(() => {
  Env.loadFromText(
    'PACKAGE_NAME=lt.velmora.demo\nADYEN_CLIENT_KEY=k\nBASE_URL=https://127.0.0.1:8443\nPACKAGE_PREFIX=lt',
  );
  calls = [];
  analytics = [];
  // Clears what the previous test registered, so that the registrations below start from an empty
  // locator.
  sl.reset();
  sl.registerSingleton(AppLoggerToken, new RecordingLogger());
  sl.registerSingleton(AppAnalyticsPortToken, {
    logPaymentMethod: (event: PaymentMethodAnalytics) => analytics.push(event),
  } as never);
  sl.registerSingleton(PriceFormatter, new PriceFormatter('€'));
  sl.registerSingleton(CurrencyMapper, { code: 'EUR' } as never);
  // The card provider is reduced to its reply handler and a 3-D Secure step that answers with an
  // empty text.
  sl.registerSingleton(CardProviderToken, {
    replies: new SingleReplyHandler(),
    threeDS: { handleAction: () => Promise.resolve('') },
  } as never);
  sl.registerSingleton(UserRepositoryPortToken, {
    isUserEnabled: () => Promise.resolve(true),
    getUserNameSurname: () => Promise.resolve(''),
  });
  sl.registerSingleton(AdyenPaymentMethodsRepositoryPortToken, {
    // Every attempt succeeds, so a test that reaches this point ends in the paid callback.
    initiatePayment: () =>
      Promise.resolve(
        ok(AdyenPaymentResponseModel.fromJson({ paymentOperationStatus: 'success' })),
      ),
  } as never);
  sl.registerSingleton(NativePaymentRepositoryPortToken, {
    // Only the Google selector is stubbed. A test of the Apple Pay path would need its own
    // selector here.
    initGooglePaymentSelector: () => Promise.resolve('google-token'),
  } as never);
  sl.registerSingleton(SubmitCartRepositoryPortToken, {
    setCompany: () => Promise.resolve(),
    getPaymentDueDate: () => Promise.resolve(undefined),
    postForAdyen: () => Promise.resolve({ orderId: 'order-1', success: true, orderPrice: 9 }),
    finalizeOrder: () => Promise.resolve(),
    markCouponAsUsed: () => Promise.resolve(),
    orderStatusOf: () => Promise.resolve(ok(10)),
  } as never);
  sl.registerSingleton(TimeReservationRepositoryPortToken, {
    getReservationTime: () => Promise.resolve(600),
  });
  sl.registerSingleton(PaymentMethodsRepositoryPortToken, {
    // The same customer type that the button gets as its property, so both sources agree on a
    // company buyer.
    getLastSelectedCustomerType: () => Promise.resolve(2),
  } as never);
  sl.registerSingleton(PendingCardPaymentsPortToken, new PendingCardPayments());
  // The lookups below run during this registration, not when the factory is used, so the logger
  // and both repositories must already be in the locator.
  sl.registerSingleton(
    CardPaymentCoreFactoryToken,
    testCardPaymentCores({
      logger: sl.get(AppLoggerToken),
      adyenPaymentMethodsRepository: sl.get(AdyenPaymentMethodsRepositoryPortToken),
      nativePaymentRepository: sl.get(NativePaymentRepositoryPortToken),
      threeDSHandler: { handleAction: () => Promise.resolve('') },
    }),
  );
});

function withHolders(view: ReactNode, companyAddress?: Record<string, unknown>): ReactNode {
  // A loaded cart, since the button ignores the address of a cart in any other state. The company
  // address is the part that varies between the tests.
  const cart = { type: 'loaded', cartId: 'cart-1', shopCodeForDelivery: 'S1', companyAddress };
  const holders = [
    [CartBlocPortKey, new Recorder('cart', calls, cart)],
    [RestartBlocPortKey, new Recorder('restart', calls)],
    [TimeReservationPortKey, new Recorder('countdown', calls)],
    [SynchronizeTimeReservationPortKey, new Recorder('synchronize', calls)],
    [AppLinkBlocPortKey, new Recorder('links', calls)],
  ] as const;
  let wrapped = view;
  // Wraps from the inside out; each holder is found by its own key, so their order in the list is
  // free.
  for (const [key, holder] of holders)
    wrapped = (
      <BlocProvider type={key as never} value={holder as never}>
        {wrapped}
      </BlocProvider>
    );
  // The button asks for the route's name while drawing, to label its click event, so the router
  // must answer even in the test where no payment starts.
  const router = { currentRouteName: () => 'PaymentSelectRoute' } as unknown as AppRouter;
  return <AppRouterContext value={router}>{wrapped}</AppRouterContext>;
}

/**
 * Each way a payment can end is written to the given list as text, a paid one as order id and
 * status group, for example "order-1 success". One comparison then shows both which end was
 * reached and that it was reached once.
 */
function payButton(paid: string[]): ReactNode {
  return (
    <PayButton
      gatewayMerchantId="gw-1"
      paymentTypeKey="googlepay"
      onPaymentSuccess={(details, operation) =>
        paid.push(`${details.orderId} ${operation.statusGroup}`)
      }
      onPaymentFailed={() => paid.push('failed')}
      onRepeatReservation={() => paid.push('reservation')}
      selectedCustomerType={2}
      adyenCartSubmitCubit={new AdyenCartSubmitCubit()}
    />
  );
}

describe('the older wallet button', () => {
  it('asks a company buyer without company details for them and starts no payment', async () => {
    // Replaced on the prototype because the button creates its own snack bar at the tap, so there
    // is no instance to spy on beforehand. The replacement also keeps a real message from being
    // drawn.
    const warning = vi.spyOn(AppSnackBar.prototype, 'showWarning').mockResolvedValue();
    const paid: string[] = [];
    // A null name stands for a company buyer whose details were never filled in.
    await renderWithTexts(withHolders(payButton(paid), { name: null }), ENGLISH);
    fireEvent.click(screen.getByTestId('legacyGooglePayButton'));
    // No waiting is needed: the check of the company name runs within the click itself.
    expect(warning).toHaveBeenCalledTimes(1);
    // An empty list means that the countdown still runs and the synchronisation was left alone,
    // not just that no payment began.
    expect(calls).toEqual([]);
    expect(analytics).toEqual([]);
    // Puts the real method back, as the prototype is shared with the tests that follow.
    warning.mockRestore();
  });

  it('pays with Google Pay, labelled with the catalogue’s "Pay", and hands the paid order on', async () => {
    const paid: string[] = [];
    await renderWithTexts(withHolders(payButton(paid), { name: 'UAB Demo' }), ENGLISH);
    const button = screen.getByTestId('legacyGooglePayButton');
    expect(button.textContent).toBe('Pay');
    fireEvent.click(button);
    // The payment goes through several promises, so the result has to be awaited.
    await waitFor(() => expect(paid).toEqual(['order-1 success']));
    // Only the first two calls are fixed: the flag is raised before the countdown stops. What the
    // holders receive later in the payment is left open here.
    expect(calls.slice(0, 2)).toEqual(['synchronize setPaymentInProgress true', 'countdown stop']);
    // The customer type 2 is reported as "Legal". Comparing the whole list also proves that one
    // tap is logged once.
    expect(analytics).toEqual([{ paymentType: 'GooglePay', customerEntity: 'Legal' }]);
  });
});
