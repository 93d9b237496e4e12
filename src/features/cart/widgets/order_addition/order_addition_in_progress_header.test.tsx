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
import { sl } from '@/platform/service_locator';
import {
  absentCheckoutGates,
  CheckoutGatesPortToken,
} from '@/shared/domain/ports/checkout_gates_port';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../blocs/cart_event';
import { orderForAddition } from '../../testing/orders_for_addition_fixture';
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

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  sl.registerSingleton(CheckoutGatesPortToken, absentCheckoutGates);
});

afterEach(() => {
  sl.reset();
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
              <OrderAdditionInProgressHeader
                order={orderForAddition('O-7', true)}
                products={[]}
                prices={undefined}
              />,
            )}
          </BlocProvider>
        </AppRouterContext>,
      );

      fireEvent.click(screen.getByRole('button', { name: 'Atšaukti' }));

      expect(events).toEqual([CartEvent.startOrderAddition('')]);
      expect(tabs.activeIndex).toBe(CART_TAB);
      if (startsOver) {
        expect(reservation.stack).toHaveLength(1);
        expect(reservation.stack[0]).not.toBe(before[0]);
      } else {
        expect(reservation.stack).toEqual(before);
      }
    },
  );
});
