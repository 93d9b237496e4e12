/*
 * Checks how the signed-in result page behaves towards its surroundings: the single load, the cart
 * and slot reloads, the jump to the home tab and the restart of the cart tab. The blocs are fakes
 * that record events or stay in one state, while the router is the real AppRouter with a small
 * route table. The service locator function is mocked, and its factories read a hoisted holder
 * that beforeEach refills. Each test calls renderPage first, then pushes states or tab changes by
 * hand and reads what was recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { pageEntry, type AppRouteTable } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { TabIndex } from '@/core/router/tab_index';
import { AppRouterContext, RouteEntryContext } from '@/core/router/views/router_contexts';
import { CartBlocPortKey, CartEvent, CartState, type CartBlocPort } from '@/features/cart/contract';
import {
  NewsletterSubscriptionCardPortKey,
  NewsletterSubscriptionCardState,
  type NewsletterSubscriptionCardPort,
} from '@/features/home/contract';
import {
  TimeSlotsEvent,
  TimeSlotsPortKey,
  type TimeSlotsPort,
  TimeSlotsState,
} from '@/features/time_reservation/contract';
import {
  TimeReservationRouterPortKey,
  TimeReservationRouterState,
  type TimeReservationRouterPort,
} from '@/features/time_reservation_router/contract';
import { Env } from '@/env/env';
import { UserInfoPortKey, type UserInfoPort, type UserInfoState } from '@/features/user/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  AddItemsCubitPortKey,
  AddItemsState,
  OrderSummaryEvent,
  OrderSummaryState,
  type AddItemsCubitPort,
  type OrderSummaryBlocPort,
} from '../../contract';
import { OrderSummaryViewServicesProvider } from '../order_summary_view_services_context';
import { OrderSummaryPage } from './order_summary_page';
import { useSignedInActions } from './use_signed_in_actions';

/**
 * Stands in for the order summary bloc: events are kept and answered by nothing, so the state
 * moves only when a test calls set.
 */
class FakeResult extends Cubit<OrderSummaryState> implements OrderSummaryBlocPort {
  readonly events: OrderSummaryEvent[] = [];
  constructor() {
    super(OrderSummaryState.initial());
  }
  add(event: OrderSummaryEvent): void {
    this.events.push(event);
  }
  set(state: OrderSummaryState): void {
    this.emit(state);
  }
}

/**
 * Records the order ids it is asked about and stays in its initial state.
 */
class FakeAddItems extends Cubit<AddItemsState> implements AddItemsCubitPort {
  readonly orderIds: (string | undefined)[] = [];
  constructor() {
    super(AddItemsState.initial());
  }
  /** Never ends, as a request the gateway has not answered yet. */
  onAddItems(orderId: string | undefined): Promise<void> {
    this.orderIds.push(orderId);
    // The executor never resolves, so code that waited for this promise would not go on. The
    // add-items test relies on that to show that the tab changes without waiting.
    return new Promise(() => undefined);
  }
}

/** The cart, recording what it is told. */
class FakeCart extends Cubit<CartState> implements CartBlocPort {
  readonly events: CartEvent[] = [];
  constructor() {
    super(CartState.initial());
  }
  add(event: CartEvent): void {
    this.events.push(event);
  }
}

/**
 * Records reload requests; its state stays empty.
 */
class FakeSlots extends Cubit<TimeSlotsState> implements TimeSlotsPort {
  readonly events: TimeSlotsEvent[] = [];
  constructor() {
    super(TimeSlotsState.empty());
  }
  add(event: TimeSlotsEvent): void {
    this.events.push(event);
  }
}

/**
 * The profile stays in loading for the whole test, and events sent to it are dropped.
 */
class FakeProfile extends Cubit<UserInfoState> implements UserInfoPort {
  constructor() {
    super({ type: 'loading' });
  }
  add(): void {}
}

/**
 * Stays hidden. The page calls init from its delayed work, so the method has to exist although it
 * does nothing.
 */
class FakeNewsletterCard
  extends Cubit<NewsletterSubscriptionCardState>
  implements NewsletterSubscriptionCardPort
{
  constructor() {
    super(NewsletterSubscriptionCardState.hide());
  }
  init(): void {}
  hide(): void {}
}

/**
 * Present because the tree looks this port up; its state stays initial.
 */
class FakeTimeReservationRouter
  extends Cubit<TimeReservationRouterState>
  implements TimeReservationRouterPort
{
  constructor() {
    super(TimeReservationRouterState.initial());
  }
  emitIsInSubmitStepper(): void {}
  determinePage(): void {}
  resetCubit(): void {}
}

/**
 * Vitest lifts vi.mock above the imports, so its factory cannot rely on ordinary constants of this
 * module. A hoisted holder exists early enough, and beforeEach fills it in later.
 */
const fakes = vi.hoisted((): { result?: unknown; addItems?: unknown } => ({}));
vi.mock('../../order_summary_view_services', async () => {
  // Imported inside the factory for the same reason: a static import might not be ready when the
  // factory runs.
  const { cardServicesFixture: fixture } = await import('../../testing/card_harness');
  return {
    locateOrderSummaryViewServices: () => ({
      featureFlags: { isUserConsentSplit: false, isVelmoraNextEnabled: false },
      cards: fixture().services,
      // Reads the holder when the bloc is created, not when the mock is set up, so each test gets
      // the fake made for it.
      createOrderSummaryBloc: () => fakes.result,
      createAddItemsCubit: () => fakes.addItems,
    }),
  };
});

/**
 * Route pages draw nothing, because renderPage places the content under test in the tree itself.
 */
const page = { build: () => null };
/**
 * Same flags as in the mock above, for the test that draws the probe without the page and so has
 * to supply the provider itself.
 */
const FLAGS = { isUserConsentSplit: false, isVelmoraNextEnabled: false };

/** The page's add-items action, as the add-items card calls it. */
function AddItemsProbe(): ReactNode {
  const { onAddItems } = useSignedInActions('ORD-1');
  return (
    <button type="button" onClick={onAddItems}>
      Add items
    </button>
  );
}

/** Three tabs, the cart third as in the app, with pages that draw nothing. */
function threeTabs(): AppRouteTable {
  const home = pageEntry(HomePageRouter, page, {
    children: [pageEntry(HomeRoute, page, { path: '' })],
  });
  const catalogue = pageEntry(ProductSearchRouter, page, {
    children: [pageEntry(HomeRoute, page, { path: '' })],
  });
  // Both routes are children of the cart tab, so the result page can be pushed on top of the cart.
  const cart = pageEntry(CartPageRouter, page, {
    children: [pageEntry(CartRoute, page, { path: '' }), pageEntry(OrderSummaryRoute, page)],
  });
  return {
    topLevel: [
      pageEntry(SplashRoute, page, { path: '/' }),
      pageEntry(BottomTabsRoute, page, { children: [home, catalogue, cart] }),
    ],
    tabs: [
      { router: home, initialRoute: () => new HomeRoute() },
      { router: catalogue, initialRoute: () => new HomeRoute() },
      { router: cart, initialRoute: () => new CartRoute() },
    ],
    notFoundPage: () => null,
  };
}

/**
 * Refilled before each test, except the router, which renderPage creates.
 */
let result: FakeResult;
let addItems: FakeAddItems;
let cart: FakeCart;
let slots: FakeSlots;
let router: AppRouter;

/**
 * Pushes a real result route as well as drawing the content, so that the content finds a current
 * route and a stack around it. A test may pass other content, as the add-items test does with its
 * probe.
 */
async function renderPage(
  orderId = 'ORD-1',
  content: ReactNode = <OrderSummaryPage orderId={orderId} />,
) {
  router = new AppRouter(threeTabs());
  // Has to come before tabsRouter is read, since the tabs belong to this route.
  router.replace(new BottomTabsRoute());
  const tabs = router.tabsRouter!;
  // The cart tab is selected before the content mounts, so the reset hook starts out with the cart
  // as the shown tab and does not take this change for a return.
  tabs.setActiveIndex(TabIndex.cart);
  const cartStack = tabs.stackRouterOfTab(TabIndex.cart);
  void cartStack.push(new OrderSummaryRoute({ orderId }));
  const newsletter: NewsletterSubscriptionCardPort = new FakeNewsletterCard();
  return renderWithTexts(
    <AppRouterContext value={router}>
      <RouteEntryContext value={{ entry: cartStack.current!, router: cartStack }}>
        <BlocProvider type={CartBlocPortKey} value={cart}>
          <BlocProvider type={TimeSlotsPortKey} value={slots}>
            <BlocProvider type={NewsletterSubscriptionCardPortKey} value={newsletter}>
              <BlocProvider type={UserInfoPortKey} value={new FakeProfile()}>
                <BlocProvider
                  type={TimeReservationRouterPortKey}
                  value={new FakeTimeReservationRouter()}
                >
                  {content}
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </RouteEntryContext>
    </AppRouterContext>,
    { languageCode: 'en', countryCode: 'US' },
  );
}

// New fakes for each test, so the recorded lists start empty and no state carries over.
beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nS3_BUCKET_URL=https://bucket.example.com\n');
  // Configurable, because the first test defines the width again, going from 390 to 700.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  result = new FakeResult();
  addItems = new FakeAddItems();
  fakes.result = result;
  fakes.addItems = addItems;
  cart = new FakeCart();
  slots = new FakeSlots();
});

describe('the signed-in result page', () => {
  it('asks for the outcome once, however often it is drawn again', async () => {
    await renderPage();
    // The load is sent from a timer, so it is not there yet when renderPage returns.
    await waitFor(() => expect(result.events).toHaveLength(1));
    // A turn of the device draws the page again.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 700 });
      window.dispatchEvent(new Event('resize'));
    });
    // State changes redraw the page as the resize does; neither may add a second event.
    act(() => result.set(OrderSummaryState.loading()));
    act(() => result.set(OrderSummaryState.failed()));
    // The whole list is compared, so a repeated load would fail as surely as a wrong order id or
    // route.
    expect(result.events).toEqual([
      OrderSummaryEvent.load({
        orderId: 'ORD-1',
        paymentOperation: undefined,
        currentRoute: OrderSummaryRoute.routeName,
      }),
    ]);
  });

  it('reads the cart and the slots again at each outcome, not while loading', async () => {
    await renderPage();
    act(() => result.set(OrderSummaryState.loading()));
    // Checked between the states, as the later count alone would not show which state caused a
    // reload.
    expect(cart.events).toEqual([]);
    act(() => result.set(OrderSummaryState.failed()));
    act(() => result.set(OrderSummaryState.couldNotBeConfirmed(false)));
    // Two outcomes, failed and couldNotBeConfirmed, make two requests to the cart and two to the
    // slots; loading adds none.
    expect(cart.events).toEqual([CartEvent.loadCart(), CartEvent.loadCart()]);
    expect(slots.events).toEqual([
      TimeSlotsEvent.reloadTimeSlots(),
      TimeSlotsEvent.reloadTimeSlots(),
    ]);
  });

  it('shows the home tab at once when items are added, before the gateway answers', async () => {
    await renderPage(
      'ORD-1',
      <OrderSummaryViewServicesProvider services={{ featureFlags: FLAGS }}>
        <BlocProvider type={AddItemsCubitPortKey} value={addItems}>
          <AddItemsProbe />
        </BlocProvider>
      </OrderSummaryViewServicesProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add items' }));
    expect(addItems.orderIds).toEqual(['ORD-1']);
    // Read straight after the click, without waiting, while the request is still open.
    expect(router.tabsRouter?.activeIndex).toBe(TabIndex.home);
  });

  it('starts the cart tab over at the cart when it is shown again', async () => {
    await renderPage();
    const tabs = router.tabsRouter!;
    // Leaving first is what arms the reset: the hook notes home as the shown tab, and the next
    // change back to the cart then counts as a return.
    act(() => tabs.setActiveIndex(TabIndex.home));
    act(() => tabs.setActiveIndex(TabIndex.cart));
    // The stack is replaced in a queued microtask, so the test waits until the result route is
    // gone and the cart route alone is left.
    await waitFor(() =>
      expect(tabs.stackRouterOfTab(TabIndex.cart).stack.map((entry) => entry.routeName)).toEqual([
        CartRoute.routeName,
      ]),
    );
  });
});
