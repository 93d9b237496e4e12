/*
 * Checks what EntryPage shows when a covered page is uncovered, using the app's own route table
 * with two cart-tab pages swapped for a click counter. The counter holds its number in component
 * state alone, so the number shown tells whether the component survived. Each case opens a route
 * on the cart tab's stack, clicks once, pushes another page over it, pops that page and reads the
 * counter again.
 */
import { orderForAddition } from '@/features/cart/testing/orders_for_addition_fixture';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRouter } from '@/core/router/app_router';
import { appRouteTable } from './app_route_table';
import { pageEntry, type AppRouteTable, type PageEntry } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { PaymentSelectRoute } from '@/core/router/routes/payment_select_route';
import { EntryPage } from '@/core/router/views/entry_page';
import { AppRouterContext } from '@/core/router/views/router_contexts';

const CART_TAB = 2;

function Counter(): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {count}
    </button>
  );
}

/** The app's table, with a counter as the page of two cart-tab routes, one not keeping state. */
function tableWithCounters(): AppRouteTable {
  const counter = { build: () => <Counter /> };
  // Entries of other routes come back as they are, so the rest of the cart tab keeps its own
  // pages.
  const replaced = (entry: PageEntry): PageEntry => {
    if (entry.routeName === OrderAdditionInfoRoute.routeName) {
      return pageEntry(OrderAdditionInfoRoute, counter, { keepState: false });
    }
    return entry.routeName === PaymentSelectRoute.routeName
      ? pageEntry(PaymentSelectRoute, counter)
      : entry;
  };
  // Spreads copy each level down to the changed children, so the shared appRouteTable is left
  // unmodified for other users.
  return {
    ...appRouteTable,
    tabs: appRouteTable.tabs.map((tab, index) =>
      index !== CART_TAB
        ? tab
        : {
            ...tab,
            router: {
              ...tab.router,
              children: tab.router.children.map((child) =>
                child.kind === 'page' ? replaced(child) : child,
              ),
            },
          },
    ),
  };
}

const orderAddition = () =>
  new OrderAdditionInfoRoute({
    orderForAdditionModel: orderForAddition(),
    reservationDateTime: '',
    additionAmount: 1,
  });

describe('EntryPage', () => {
  // Each row: the covered page's route, what its counter shows once it is uncovered.
  it.each([
    ['a page that keeps its state', () => new PaymentSelectRoute(), '1'],
    ['a page that does not', orderAddition, '0'],
  ])('shows %s again as it was left, or built anew', (_case, route, shown) => {
    const router = new AppRouter(tableWithCounters());
    router.replace(new BottomTabsRoute());
    const cart = router.tabsRouter!.stackRouterOfTab(CART_TAB);
    void cart.push(route());
    // Taken before the second push, because cart.current moves with the stack while the rendered
    // EntryPage must stay on the covered entry.
    const entry = cart.current!;
    render(
      <AppRouterContext value={router}>
        <EntryPage entry={entry} router={cart} />
      </AppRouterContext>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('1');

    // act applies the React updates that the push causes before the pop runs, so the page is
    // really covered in between.
    act(() => {
      void cart.push(new PaymentSelectRoute());
    });
    act(() => {
      cart.pop();
    });
    // One click made it 1: a kept component still shows 1, a rebuilt one starts again from
    // useState(0).
    expect(screen.getByRole('button').textContent).toBe(shown);
  });
});
