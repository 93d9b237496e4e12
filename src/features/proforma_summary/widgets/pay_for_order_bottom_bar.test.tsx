import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentType } from '@/core/constants/payment_type';
import { AppRouter } from '@/core/router/app_router';
import { pageEntry, type AppRouteTable } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { SelectedLanguageUtil } from '@/core/utils/selected_language_util';
import { Env } from '@/env/env';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { FixedInitialState } from '@/features/initial/testing/fixed_initial_state';
import { AppLoggerToken } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  NextSubmitCartRepositoryPortToken,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionState,
  type PaymentMethodSelectionEvent,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
} from '@/features/payment_method_summary/contract';
import { createPaymentConfirmationCubit } from '@/features/payment_method_summary';
import {
  EveryPayRepositoryPortToken,
  NeopayRepositoryPortToken,
} from '@/features/payments/contract';
import {
  ShadowVisibilityPortKey,
  type ShadowVisibilityPort,
  type ShadowVisibilityState,
} from '@/features/timeslot_summary/contract';
import {
  TimeSlotsPortKey,
  TimeSlotsState,
  type TimeSlotsEvent,
} from '@/features/time_reservation/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { sl } from '@/platform/service_locator';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { ProformaSummaryViewServices } from '../proforma_summary_view_services';
import { ProformaSummaryViewServicesProvider } from '../proforma_summary_view_services_context';
import { PayForOrderBottomBar } from './pay_for_order_bottom_bar';

const ORDER = 'PL-1';
/**
 * Its origin is also in the list of page origins that the setup loads.
 */
const WIDGET = 'https://widget.example/bank-widget';
/**
 * The link the EveryPay stub answers with unless a test changes `bankLink`; its origin is listed
 * in the setup too.
 */
const EVERYPAY_PAGE = 'https://pay.example/pay?reference=ep-1';

/** A selection that only announces what the test makes it announce. */
class AnnouncingSelection
  extends Cubit<PaymentMethodSelectionState>
  implements PaymentMethodSelectionPort
{
  readonly confirmation = undefined;

  constructor() {
    super(PaymentMethodSelectionState.initial());
  }

  /**
   * Events are ignored, so the state moves only when a test calls `confirm`.
   */
  add(_event: PaymentMethodSelectionEvent): void {}

  /**
   * With `hasNoRestrictions` false the same bank is announced, but its pay button must stay
   * disabled.
   */
  confirm(choice: SelectPaymentMethodDto, hasNoRestrictions = true): void {
    this.emit(
      PaymentMethodSelectionState.confirm({
        selectedPaymentMethod: choice,
        showInfoAboutLastPayment: false,
        hasNoRestrictions,
      }),
    );
  }
}

/**
 * Keeps the events it is sent and stays in the empty state, so a test can check whether the slots
 * were asked to reload.
 */
class RecordingSlots extends Cubit<TimeSlotsState> {
  readonly events: TimeSlotsEvent[] = [];

  constructor() {
    super(TimeSlotsState.empty());
  }

  add(event: TimeSlotsEvent): void {
    this.events.push(event);
  }
}

/**
 * Stays visible throughout, as neither `show` nor `hide` changes the state.
 */
class ShownShadow extends Cubit<ShadowVisibilityState> implements ShadowVisibilityPort {
  constructor() {
    super({ type: 'visible' });
  }

  show(): void {}

  hide(): void {}
}

/**
 * The routes draw nothing: tests read their names and arguments, and the bar is rendered on its
 * own by `renderBar`.
 */
const page = { build: () => null };

/**
 * The same cart entry serves as a child of the bottom tabs and as the router of the single tab, so
 * a result route opened there lands in the stack the last test reads.
 */
function table(): AppRouteTable {
  const cart = pageEntry(CartPageRouter, page, {
    children: [
      pageEntry(CartRoute, page, { path: '' }),
      pageEntry(OrderSummaryRoute, page),
      pageEntry(NoAuthOrderSummaryRoute, page),
    ],
  });
  return {
    topLevel: [
      pageEntry(SplashRoute, page, { path: '/' }),
      pageEntry(BottomTabsRoute, page, { children: [cart] }),
      pageEntry(ProformaSummaryRoute, page),
      pageEntry(NeopayBankRoute, page),
      pageEntry(EveryPayBankRoute, page),
    ],
    tabs: [{ router: cart, initialRoute: () => new CartRoute() }],
    notFoundPage: () => null,
  };
}

/**
 * The provider picks the payment service, and the identifier is what the Neopay stub receives as
 * its bank: `bank('NEOPAY')` ends up in `started` as "neopay PL-1 CBVILT2X".
 */
const bank = (provider: string): SelectPaymentMethodDto => ({
  paymentIdentifier: 'CBVILT2X',
  paymentName: 'SEB',
  paymentType: PaymentType.Bank,
  provider,
});

let selection: AnnouncingSelection;
let slots: RecordingSlots;
let router: AppRouter;
let started: string[];
/**
 * Read by the EveryPay stub when it is called, not when it is registered, so a test can still
 * change it after the setup.
 */
let bankLink: string;

beforeEach(() => {
  Env.loadFromText(
    [
      'PACKAGE_PREFIX=lt',
      `NEOPAY_WIDGET_URL=${WIDGET}`,
      'WEB_VIEW_PAGE_ORIGINS=https://widget.example,https://pay.example',
      'SHARED_RETURN_URL=https://shop.example/payment-return',
    ].join('\n'),
  );
  selection = new AnnouncingSelection();
  slots = new RecordingSlots();
  started = [];
  bankLink = EVERYPAY_PAGE;
  sl.registerSingleton(AppLoggerToken, new RecordingLogger());
  // An empty object: calling any method of this port would throw.
  sl.registerSingleton(NextSubmitCartRepositoryPortToken, {} as never);
  // Notes the order and bank before answering with a token, so `started` counts attempts to pay
  // and not pages opened.
  sl.registerSingleton(NeopayRepositoryPortToken, {
    getProformaToken: ({ orderId, bank: bic }: { orderId: string; bank: string }) => {
      started.push(`neopay ${orderId} ${bic}`);
      return Promise.resolve(ok('tok'));
    },
  } as never);
  sl.registerSingleton(EveryPayRepositoryPortToken, {
    initiateEveryPayPayment: ({ orderId, type }: { orderId: string; type: string }) => {
      started.push(`everypay ${orderId} ${type}`);
      return Promise.resolve(ok({ paymentUrl: bankLink }));
    },
  } as never);
  sl.registerSingleton(SelectedLanguageUtil, {
    getLanguageCode: () => Promise.resolve('en'),
  } as never);
  router = new AppRouter(table());
  // The root stack becomes the tabs with the pay-later page above them, the position from which a
  // successful payment has to return to the tabs alone.
  router.replace(new BottomTabsRoute());
  void router.push(new ProformaSummaryRoute({ orderId: ORDER }));
});

afterEach(() => {
  // Drops this test's singletons, so the next setup registers its own.
  sl.reset();
});

// The bar draws only amounts.
const SERVICES = {
  priceFormatter: new PriceFormatter('€'),
} as unknown as ProformaSummaryViewServices;

/**
 * Puts the bar under the providers it reads. The confirmation cubit is created over the shared
 * `selection`, which is how a later `selection.confirm` reaches the bar. `signedIn` decides which
 * result route a successful payment opens.
 */
async function renderBar(amount: number, signedIn = true) {
  const initial = FixedInitialState.signedIn(signedIn);
  const shadow = new ShownShadow();
  const view: ReactNode = (
    <AppRouterContext value={router}>
      <ProformaSummaryViewServicesProvider services={SERVICES}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="initial" type={InitialBlocPortKey} value={initial} />,
            <BlocProvider key="slots" type={TimeSlotsPortKey} value={slots} />,
            <BlocProvider<ShadowVisibilityPort>
              key="shadow"
              type={ShadowVisibilityPortKey}
              value={shadow}
            />,
            <BlocProvider
              key="confirmation"
              type={PaymentConfirmationPortKey}
              create={() => createPaymentConfirmationCubit(selection)}
            />,
          ]}
        >
          <PayForOrderBottomBar amount={amount} orderId={ORDER} />
        </MultiBlocProvider>
      </ProformaSummaryViewServicesProvider>
    </AppRouterContext>
  );
  return renderWithTexts(view, { languageCode: 'en', countryCode: 'US' });
}

/**
 * Route names on the root stack from bottom to top, so the last one is the page in front.
 */
const openRoutes = () => router.state.stack('root').map((entry) => entry.routeName);

describe('the pay-later bar', () => {
  // Each row: the amount, and the text of the disabled buy button.
  it.each([
    [12.5, 'Buy12,50 €'],
    [0, 'Buy'],
  ])(
    'before any confirmation asks to select a method, its buy button disabled (amount %d)',
    async (amount, text) => {
      await renderBar(amount);
      expect(screen.getByText('Select your payment method')).toBeDefined();
      const buy = screen.getByTestId('proformaBuyButton');
      // The text content joins label and amount without a space: 12.5 gives "Buy12,50 €", while 0
      // leaves the amount out and gives "Buy".
      expect([buy.hasAttribute('disabled'), buy.textContent]).toEqual([true, text]);
    },
  );

  // Each row: what was confirmed, and the button then shown with whether it takes a press.
  it.each([
    [
      'a card, which cannot pay here',
      { ...bank('ADYEN'), paymentType: PaymentType.Card },
      true,
      'proformaBuyButton',
      false,
    ],
    ['a bank with restrictions', bank('NEOPAY'), false, 'payProformaWithBankButton', false],
    ['a bank without restrictions', bank('NEOPAY'), true, 'payProformaWithBankButton', true],
  ])('with %s confirmed', async (_why, choice, hasNoRestrictions, testId, enabled) => {
    await renderBar(12.5);
    selection.confirm(choice, hasNoRestrictions);
    const button = await screen.findByTestId(testId);
    // The card row has no restrictions and still ends disabled, because here only a bank brings up
    // the button that pays.
    expect(button.hasAttribute('disabled')).toBe(!enabled);
    expect(screen.queryByText('Select your payment method')).toBeNull();
  });

  // Each row: the provider, its payment start, and the bank page it opens.
  it.each([
    ['NEOPAY', `neopay ${ORDER} CBVILT2X`, NeopayBankRoute.routeName],
    ['EVERYPAY', `everypay ${ORDER} PROFORMA`, EveryPayBankRoute.routeName],
  ])('a double press pays once through %j and opens its page', async (provider, start, route) => {
    await renderBar(12.5);
    selection.confirm(bank(provider));
    const pay = await screen.findByTestId('payProformaWithBankButton');
    fireEvent.click(pay);
    // The second press follows at once, with no wait for the first payment start to answer.
    fireEvent.click(pay);
    await waitFor(() => expect(openRoutes().at(-1)).toBe(route));
    // Checked after the bank page is open; a single entry shows that the second press started
    // nothing.
    expect(started).toEqual([start]);
  });

  it('opens no page that is not a known provider page', async () => {
    // This address begins with the whole text of a listed origin, so a plain prefix comparison
    // would accept it; its host is a different one.
    bankLink = 'https://pay.example.evil/pay';
    await renderBar(12.5);
    selection.confirm(bank('EVERYPAY'));
    fireEvent.click(await screen.findByTestId('payProformaWithBankButton'));
    // Once the start is noted and the button takes presses again, the unchanged top page below
    // means the link was turned down, not that the answer is still pending.
    await waitFor(() => expect(started).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByTestId('payProformaWithBankButton').hasAttribute('disabled')).toBe(false),
    );
    expect(openRoutes().at(-1)).toBe(ProformaSummaryRoute.routeName);
  });

  // Each row: signed in, the result route in the cart tab, and the slot events sent.
  it.each([
    [true, OrderSummaryRoute.routeName, ['loadTimeSlots']],
    [false, NoAuthOrderSummaryRoute.routeName, []],
  ])(
    'a successful payment, signed in %s, shows %s in the cart tab',
    async (signedIn, result, events) => {
      await renderBar(12.5, signedIn);
      selection.confirm(bank('NEOPAY'));
      fireEvent.click(await screen.findByTestId('payProformaWithBankButton'));
      await waitFor(() => expect(openRoutes().at(-1)).toBe(NeopayBankRoute.routeName));
      // The route's arguments carry the success callback the bar handed over; calling it plays the
      // bank page reporting a paid order.
      const bankPage = router.state.stack('root').at(-1)?.route as NeopayBankRoute;
      bankPage.args.onSuccessfulPayment({ paymentReference: 'ref-1' });
      // Both the bank page and the pay-later page must be gone from the root stack, leaving only
      // the tabs.
      await waitFor(() => expect(openRoutes()).toEqual([BottomTabsRoute.routeName]));
      const cartTab = router.tabsRouter!.stackRouterOfTab(0).stack;
      // The result sits above the cart's first page, so going back from it leads to the cart.
      expect(cartTab.map((entry) => entry.routeName)).toEqual([CartRoute.routeName, result]);
      expect(cartTab.at(-1)?.route?.args).toMatchObject({
        orderId: ORDER,
        paymentOperation: { statusGroup: '', paymentReference: 'ref-1' },
      });
      // Only a signed-in customer's slots are loaded again; signed out, no event is sent.
      expect(slots.events.map((event) => event.type)).toEqual(events);
    },
  );
});
