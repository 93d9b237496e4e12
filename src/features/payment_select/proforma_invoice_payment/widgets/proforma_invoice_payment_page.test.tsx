/*
 * Renders the unpaid order's page with its blocs over fake repositories and checks what the
 * shopper sees for payable, ended, cancelled, paid and unreadable orders. `show` builds the
 * services for one case, puts them where the mocked `locateProformaViewServices` finds them and
 * renders the page inside a fake router. What the page did is read from the screen, from the count
 * of bank readings and from the list of pops that `show` returns. The pay button is replaced by a
 * line of text that names the order and bank it was given.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { OrderModel, type Payments } from '@/features/payments/contract';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { ProformaViewServices } from '../../proforma_view_services';
import { FinalizedOrders } from '../blocs/finalized_orders';
import { OrderInfoBloc } from '../blocs/order_info_bloc';
import { PaymentsWithoutLoginBloc } from '../blocs/payments_without_login_bloc';
import { ProformaInvoicePaymentPage } from './proforma_invoice_payment_page';

/**
 * `vi.mock` factories are moved above the imports, so the holder they refer to has to be hoisted
 * with them. It is an object whose `current` is swapped for each case, since the factory is set up
 * once.
 */
const services = vi.hoisted(() => ({ current: undefined as ProformaViewServices | undefined }));

vi.mock('../../proforma_view_services', () => ({
  locateProformaViewServices: () => services.current,
}));
// Replaces the whole checkout module by this one component. Its text makes the props checkable:
// `LG-UNPAID with SEB` once a bank is passed, `LG-UNPAID with no bank` before.
vi.mock('@/features/checkout', () => ({
  PayInvoiceButton: ({ payment, orderId }: { payment?: Payments; orderId?: string }) => (
    <p data-testid="payInvoiceButton">{`${orderId ?? ''} with ${payment?.title ?? 'no bank'}`}</p>
  ),
}));

const hoursFromNow = (hours: number): string =>
  new Date(Date.now() + hours * 3600_000).toISOString().slice(0, 19);

const NEOPAY_BANKS = {
  banks: [
    { bic: 'CBVILT2X', name: 'SEB', isOperating: true },
    { bic: 'HABALT22', name: 'Swedbank', isOperating: true },
  ],
  rules: { EN: '<p>Neopay rules</p>' },
};

// The holder outlives a single case, so it is emptied to keep one case from running on the
// services of the one before.
afterEach(() => {
  services.current = undefined;
});

interface Shop {
  /** Absent: the reading fails once, then answers the unpaid order. */
  readonly order?: Record<string, unknown>;
  readonly banks?: 'forbidden';
}

/** The page over real holders whose repositories answer as `shop` says; counts bank readings. */
async function show(shop: Shop) {
  // Counted per call of `show`, so each case starts from zero.
  let bankReadings = 0;
  let readings = 0;
  const popped: string[] = [];
  const logger = new RecordingLogger();
  services.current = {
    priceFormatter: { format: (amount) => `${String(amount)} €` },
    openLink: () => undefined,
    createOrderInfoBloc: () =>
      new OrderInfoBloc({
        logger,
        orderInfoRepository: {
          get: () => {
            readings += 1;
            // With an `order` given, each reading answers it. Without one, reading 1 gives
            // `undefined` and so a 500 failure, and reading 2 gives `unpaid`, which is what a
            // retry needs. `unpaid` is declared further down, which works because this runs only
            // once the module is fully evaluated.
            const order = shop.order ?? (readings > 1 ? unpaid : undefined);
            return Promise.resolve(
              order === undefined
                ? err(ApiFailure.clientError({}, 500))
                : ok(OrderModel.fromJson(order)),
            );
          },
        },
        mapRepository: { getInstalledMaps: () => Promise.resolve([]) },
        appAnalytics: { logFailedPayment: () => undefined },
        regionRepository: { isVelmoraExpressSelected: () => false, isExpressSelected: () => false },
        submitCartRepository: {
          finalizeOrder: () => Promise.resolve(),
          markCouponAsUsed: () => Promise.resolve(),
        },
        finalizedOrders: new FinalizedOrders(),
        isSignedIn: () => false,
      }),
    createPaymentsWithoutLoginBloc: () =>
      new PaymentsWithoutLoginBloc({
        logger,
        paymentMethodsRepository: {
          getKevinBanks: () => Promise.resolve(ok([])),
          getNeopayBanks: () => {
            // Counted before the answer is chosen, so a refused reading counts too.
            bankReadings += 1;
            return Promise.resolve(
              shop.banks === 'forbidden' ? err(ApiFailure.unauthorized({}, 403)) : ok(NEOPAY_BANKS),
            );
          },
        },
        featureFlags: { getBankProviderVariant: () => 'NEOPAY' },
        countryPrefix: 'lt',
      }),
    // Throws so that a page asking for this bloc fails its test with a plain reason.
    createOrderAdditionInfoBloc: () => {
      throw new Error('not on this page');
    },
  };
  const router = {
    maybePop: () => {
      // Leaves a trace of the pop, as the fake router has no screen to go back to.
      popped.push('popped');
      return Promise.resolve(true);
    },
    canPop: () => true,
  };
  await renderWithTexts(
    <AppRouterContext value={router as unknown as AppRouter}>
      <ProformaInvoicePaymentPage orderId="LG-UNPAID" />
    </AppRouterContext>,
    { languageCode: 'en', countryCode: 'US' },
  );
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment, while later clicks can cause more readings. `popped` can be returned as it is, being
  // the same array the router pushes to.
  return { bankReadings: () => bankReadings, popped };
}

const unpaid = {
  Id: 'LG-UNPAID',
  status: 'unpaid',
  StatusCode: 10,
  customer_address: 'Demo g. 1, Vilnius',
  total_price: 42.5,
  delivery_date: '2027-01-15',
  TimeslotHourPeriodFrom: 8,
  TimeslotHourPeriodTo: 10,
  orderPaymentDueDate: hoursFromNow(1),
};

describe("the unpaid order's page", () => {
  it('shows a payable order with its banks and rules; a chosen bank goes to the pay button, the list staying', async () => {
    const shop = await show({ order: unpaid });
    const seb = await screen.findByRole('radio', { name: 'SEB' });
    // `textContent` joins the rows without a separator, so the time slot runs straight into the
    // address and the address into the price. The hours 8 and 10 show as `8:00 - 10:00`, and the
    // price comes from the fake formatter above.
    expect(screen.getByTestId('unpaidOrderRows').textContent).toBe(
      '2027-01-15, 8:00 - 10:00Demo g. 1, Vilnius42.5 €',
    );
    expect(await screen.findByText('Neopay rules')).toBeDefined();
    expect(screen.getByTestId('payInvoiceButton').textContent).toBe('LG-UNPAID with no bank');
    fireEvent.click(seb);
    await waitFor(() =>
      expect(screen.getByTestId('payInvoiceButton').textContent).toBe('LG-UNPAID with SEB'),
    );
    // Waits until the banks have been read a second time before looking at the radio again: the
    // choice has to survive that reading, with SEB still listed and checked.
    await waitFor(() => expect(shop.bankReadings()).toBe(2));
    expect(screen.getByRole('radio', { name: 'SEB' }).getAttribute('aria-checked')).toBe('true');
  });

  // Each row: why, the order, the message shown in place of the banks and the pay button.
  it.each([
    [
      'a cancelled order, though its due date lies ahead',
      { ...unpaid, StatusCode: -1, status: 'canceled' },
      'Order was canceled',
    ],
    [
      'the stand-in of an order that could not be read',
      { PaymentStatus: 'canceled' },
      'Order was canceled',
    ],
    [
      'an order past its deadline',
      { ...unpaid, orderPaymentDueDate: '2026-01-02T10:30:00' },
      'The order had to be paid by 2026-01-02 10:30:00.',
    ],
  ])('%s offers no bank', async (_why, order, message) => {
    const shop = await show({ order });
    // Waiting for the message comes first, because the checks for absence below would also pass on
    // a page that is still loading.
    await waitFor(() =>
      expect(screen.getByTestId('unpaidOrderEnded').textContent).toContain(message),
    );
    expect(screen.queryByTestId('payInvoiceButton')).toBeNull();
    // Not even a request for the banks may go out when the order cannot be paid.
    expect(shop.bankReadings()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Buy again' }));
    expect(shop.popped).toEqual(['popped']);
  });

  it('offers to read the order again when reading it failed', async () => {
    await show({});
    // The first reading has failed by now; the click starts the second, which finds the order.
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByTestId('unpaidOrderRows');
    expect(screen.queryByTestId('unpaidOrderReadingFailed')).toBeNull();
  });

  it('says a paid order is paid, with a pay button that has no bank', async () => {
    // Differs from `unpaid` in the status code alone, so the message follows from 15 and not from
    // the due date or the status text.
    await show({ order: { ...unpaid, StatusCode: 15 } });
    expect((await screen.findByTestId('orderAlreadyPaid')).textContent).toBe(
      'Order paid or payment pending',
    );
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('payInvoiceButton').textContent).toBe('LG-UNPAID with no bank');
  });

  it('says that a bank list refused for the location cannot be paid from here', async () => {
    await show({ order: unpaid, banks: 'forbidden' });
    // The message box, not the app's live region, which says the same text once it announces it.
    const message = await screen.findByTestId('paymentFromLocationImpossible');
    // The 403 of the bank list travels as an `unauthorized` failure to the bloc's `errorForbidden`
    // state, which the page words as a matter of location and not as a general error.
    expect(message.textContent).toContain(
      'Sorry, currently there is no possibility to make a payment from your location.',
    );
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
