/*
 * Renders the addition's page with its real bloc and checks its texts, when the rules are read and
 * where the router is sent. `show` puts stub services into the hoisted holder, builds an order
 * with the wanted payment source and wraps the page in a recording router and a cart that never
 * changes. The checkout widgets are replaced by plain buttons, so a test triggers a card result by
 * a click. `show` returns the recorded stack changes and a counter of rule readings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { CartBlocPortKey, CartState, OrdersForAdditionModel } from '@/features/cart/contract';
import { orderForAddition } from '@/features/cart/testing/orders_for_addition_fixture';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { ProformaViewServices } from '../../proforma_view_services';
import { OrderAdditionInfoBloc } from '../blocs/order_addition_info_bloc';
import { OrderAdditionInfoPage } from './order_addition_info_page';

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories use has to be
 * hoisted with them. The holder stays the same object while `show` swaps `current`, which the
 * mocked locator reads at call time.
 */
const services = vi.hoisted(() => ({ current: undefined as ProformaViewServices | undefined }));

vi.mock('../../proforma_view_services', () => ({
  locateProformaViewServices: () => services.current,
}));
vi.mock('@/features/checkout', () => ({
  CheckoutWizard: () => null,
  ProceedOrderAdditionButton: (props: {
    amount: number;
    onCardPaymentSuccess: (
      details: { orderId: string },
      operation: { statusGroup: string },
    ) => void;
    onCardPaymentFailed: (details: { orderId: string }) => void;
  }) => (
    <>
      <p data-testid="payAmount">{props.amount}</p>
      <button
        type="button"
        onClick={() => props.onCardPaymentSuccess({ orderId: 'O-1' }, { statusGroup: 'success' })}
      >
        paid
      </button>
      <button type="button" onClick={() => props.onCardPaymentFailed({ orderId: 'O-1' })}>
        refused
      </button>
    </>
  ),
}));

/**
 * Stays in the initial cart state, whose total is 0; that is where the `payAmount` of 0 checked
 * below comes from.
 */
class StillCart extends Cubit<CartState> {
  constructor() {
    super(CartState.initial());
  }

  add(): void {
    // The page only reads the cart's total.
  }
}

// Without this, a test that forgot to call `show` would silently reuse the services of the one
// before.
afterEach(() => {
  services.current = undefined;
});

/** The page of an addition to an order paid from `paymentSourceId`; notes the stacks it sets. */
async function show(paymentSourceId: number, rules: 'answer' | 'fail' = 'answer') {
  const stacks: string[][] = [];
  let ruleReadings = 0;
  services.current = {
    priceFormatter: { format: (amount) => `${String(amount)} €` },
    openLink: () => undefined,
    // The page must not create the unpaid order's blocs; throwing turns such a call into a failed
    // test.
    createOrderInfoBloc: () => {
      throw new Error('not on this page');
    },
    createPaymentsWithoutLoginBloc: () => {
      throw new Error('not on this page');
    },
    // The bloc is the real one over a stubbed repository, so the tests cover the page's start
    // event and the bloc's choice together.
    createOrderAdditionInfoBloc: () =>
      new OrderAdditionInfoBloc({
        logger: new RecordingLogger(),
        paymentMethodsRepository: {
          getNeopayBanks: () => {
            // Counted before the answer is chosen, so a failed reading counts as well.
            ruleReadings += 1;
            return Promise.resolve(
              rules === 'answer'
                ? ok({ banks: [], rules: { EN: '<p>Neopay rules</p>' } })
                : err(ApiFailure.clientError({}, 500)),
            );
          },
        },
      }),
  };
  // Has just the members the page uses, hence the cast where it is provided. Routes are kept as
  // text, which lets the rows below compare the arguments as well as the route.
  const router = {
    canPop: () => true,
    // The cart is the tab's first page, as the cart's checkout leaves it.
    stack: [{ route: { routeName: 'CartRoute' } }],
    popUntilRoot: () => stacks.push(['pages above the cart closed']),
    replace: (route: AnyRoute) => stacks.push([`replaced by ${String(route)}`]),
    replaceAll: (routes: readonly AnyRoute[]) => stacks.push(routes.map(String)),
  };
  // The fixture goes through JSON so that two fields can be overwritten by their JSON names; the
  // order's id stays `O-1`.
  const order = OrdersForAdditionModel.fromJson({
    ...OrdersForAdditionModel.toJson(orderForAddition('O-1')),
    PaymentSourceId: paymentSourceId,
    PaymentSourceDisplayText: 'Swedbank',
  });
  await renderWithTexts(
    <AppRouterContext value={router as unknown as AppRouter}>
      <BlocProvider type={CartBlocPortKey} value={new StillCart()}>
        <OrderAdditionInfoPage
          orderForAdditionModel={order}
          reservationDateTime="2027-01-15 10:00-12:00"
          additionAmount={12.5}
        />
      </BlocProvider>
    </AppRouterContext>,
    { languageCode: 'en', countryCode: 'US' },
  );
  return { stacks, ruleReadings: () => ruleReadings };
}

describe("an addition's payment page", () => {
  it('names the order, its time, the amount added and its method; an order paid otherwise than by Neopay reads no rules', async () => {
    const page = await show(22);
    expect(screen.getByTestId('orderAdditionHeading').textContent).toBe(
      "You're adding to the order: O-1",
    );
    const text = screen.getByTestId('orderAdditionInfoPage').textContent;
    expect(text).toContain('2027-01-15 10:00-12:00');
    expect(text).toContain('12.5 €');
    expect(text).toContain('Swedbank');
    // The pay button receives the cart's total, 0 here, while the 12.5 passed as `additionAmount`
    // appears in the text row.
    expect(screen.getByTestId('payAmount').textContent).toBe('0');
    expect(page.ruleReadings()).toBe(0);
  });

  it("shows Neopay's rules for an order paid through Neopay", async () => {
    await show(25);
    expect(await screen.findByText('Neopay rules')).toBeDefined();
  });

  it('still offers to pay when the rules cannot be read', async () => {
    const page = await show(25, 'fail');
    // The missing rules below mean something only once the rules have been asked for, so the test
    // waits for that request first.
    await waitFor(() => expect(page.ruleReadings()).toBe(1));
    expect(screen.queryByText('Neopay rules')).toBeNull();
    expect(screen.getByRole('button', { name: 'paid' })).toBeDefined();
  });

  // Each row: what happens, and what the page does to its stack.
  it.each([
    ['going back', 'Back', 'pages above the cart closed'],
    [
      'a paid card',
      'paid',
      'replaced by OrderSummaryRoute(OrderSummaryRouteArgs{orderId: O-1, paymentOperation: {statusGroup: success}, key: null})',
    ],
    [
      'a refused card',
      'refused',
      'replaced by OrderSummaryRoute(OrderSummaryRouteArgs{orderId: O-1, paymentOperation: null, key: null})',
    ],
  ])('after %s: %s', async (_what, button, route) => {
    const page = await show(22);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The outer list has one entry per router call, so this also proves that one click changes the
    // stack exactly once.
    expect(page.stacks).toEqual([[route]]);
  });
});
