import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { pageEntry, type AppRouteTable } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { AppRouterContext, RouteEntryContext } from '@/core/router/views/router_contexts';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import { createCartHarness, type CartHarness } from '../../testing/cart_bloc_harness';
import { orderForAddition } from '../../testing/orders_for_addition_fixture';
import { testCartViewServices } from '../../testing/render_cart_view';
import { CartViewServicesProvider } from '../cart_view_services';
import { OrderAdditionInProgressHeader } from './order_addition_in_progress_header';

const page = { build: () => null };
const CART_TAB = 0;
const RESERVATION_TAB = 1;

/** The cart tab and the time-reservation tab, with pages that draw nothing. */
function twoTabs(): AppRouteTable {
  const cart = pageEntry(CartPageRouter, page, {
    children: [pageEntry(CartRoute, page, { path: '' })],
  });
  const reservation = pageEntry(TimeReservationPageRouter, page, {
    children: [pageEntry(TimeReservationRouter, page, { path: '' })],
  });
  return {
    topLevel: [
      pageEntry(SplashRoute, page, { path: '/' }),
      pageEntry(BottomTabsRoute, page, { children: [cart, reservation] }),
    ],
    tabs: [
      { router: cart, initialRoute: () => new CartRoute() },
      { router: reservation, initialRoute: () => new TimeReservationRouter() },
    ],
    notFoundPage: () => null,
  };
}

/** A cart holder that only records what it is told. */
function recordingCart(): { bloc: CartBloc; events: CartEvent[] } {
  const events: CartEvent[] = [];
  const bloc = Object.create(CartBloc.prototype) as CartBloc;
  bloc.add = vi.fn((event: CartEvent) => {
    events.push(event);
  });
  return { bloc, events };
}

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

let harness: CartHarness | undefined;

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

afterEach(async () => {
  await harness?.bloc.close();
  harness = undefined;
});

describe('OrderAdditionInProgressHeader', () => {
  // Each row: where the header stands, and whether the reservation tab starts over.
  it.each([
    ['on the cart tab', true, true],
    ['outside any tab', false, false],
  ])(
    'cancelling %s ends the addition; the reservation tab starts over: %s',
    async (_where, onTab, startsOver) => {
      const router = new AppRouter(twoTabs());
      router.replace(new BottomTabsRoute());
      const tabs = router.tabsRouter!;
      const reservation = tabs.stackRouterOfTab(RESERVATION_TAB);
      void reservation.push(new TimeReservationRouter());
      tabs.setActiveIndex(CART_TAB);
      const before = [...reservation.stack];
      const cartStack = tabs.stackRouterOfTab(CART_TAB);
      const { bloc, events } = recordingCart();
      const placed = (view: ReactNode): ReactNode =>
        onTab ? (
          <RouteEntryContext value={{ entry: cartStack.current!, router: cartStack }}>
            {view}
          </RouteEntryContext>
        ) : (
          view
        );
      await renderWithTexts(
        <AppRouterContext value={router}>
          <BlocProvider type={CartBloc} value={bloc}>
            {placed(
              <CartViewServicesProvider services={testCartViewServices}>
                <OrderAdditionInProgressHeader
                  order={orderForAddition('O-7', true)}
                  products={[]}
                  prices={undefined}
                />
              </CartViewServicesProvider>,
            )}
          </BlocProvider>
        </AppRouterContext>,
      );

      fireEvent.click(screen.getByRole('button', { name: 'Atšaukti' }));

      expect(events).toEqual([CartEvent.startOrderAddition('')]);
      expect(tabs.activeIndex).toBe(CART_TAB);
      if (startsOver) {
        // The page opened on the tab closes; the tab's own first page stays.
        expect(reservation.stack).toEqual(before.slice(0, 1));
      } else {
        expect(reservation.stack).toEqual(before);
      }
    },
  );

  it('lists what is ordered already in a dialog of the sheet host, outside the cart page', async () => {
    harness = await createCartHarness();
    // The sheets' host stands beside the page, outside the services the cart page provides.
    await renderWithTexts(
      <AppRouterContext value={new AppRouter(twoTabs())}>
        <BlocProvider type={CartBloc} value={harness.bloc}>
          <RootModalNavigatorContext value={new ModalNavigator()}>
            <CartViewServicesProvider services={testCartViewServices}>
              <OrderAdditionInProgressHeader
                order={orderForAddition('O-7', true)}
                products={[]}
                prices={undefined}
              />
            </CartViewServicesProvider>
            <ModalRouteHost />
          </RootModalNavigatorContext>
        </BlocProvider>
      </AppRouterContext>,
    );
    const [openDialog] = screen.getAllByRole('button');
    if (openDialog) fireEvent.click(openDialog);
    expect((await screen.findByTestId('alreadyOrderedDialog')).textContent).toContain('O-7');
  });
});
