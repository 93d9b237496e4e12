/*
 * Feeds payment states to reactToEveryPayCardPayment and checks which dialogs show, how the route
 * stack changes and which slot events are sent. The dialog modules are mocked to add a short label
 * to one shared list, emptied before each test, while targets() makes new recorders on each call.
 * The tests of the bank page go one step further: they take the callbacks out of the pushed route
 * and call them as that page would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyRoute } from '@/core/router/page_route_info';
import type { EveryPayBankRouteArgs } from '@/core/router/routes/every_pay_bank_route';
import { EveryPayCardPaymentState } from '../../blocs/payment_card/every_pay_card_payment_state';
import {
  reactToEveryPayCardPayment,
  type EveryPayCardReactionTargets,
} from './every_pay_card_reactions';

/**
 * The mocks touch this list only when a dialog is asked for. By then it exists, even though the
 * vi.mock calls are hoisted above it.
 */
const shown: string[] = [];

vi.mock('../reactions/payment_failure_dialogs', () => ({
  showPaymentInitiationFailed: () => shown.push('initiation failed'),
}));
vi.mock('../dialogs/user_blocked_alert_dialog', () => ({
  showUserBlockedAlertDialog: () => shown.push('account blocked'),
}));
vi.mock('@/features/timeslot_summary', () => ({
  PaymentFailedAlertDialog: {
    // The dialog's name goes into the label, so a test sees which name was passed as well as which
    // method ran. The void turns the number that push returns into undefined.
    showReservationFailed: (_context: unknown, { name }: { name: string }) =>
      Promise.resolve(void shown.push(`reservation failed ${name}`)),
    showAdditionFailed: (_context: unknown, { name }: { name: string }) =>
      Promise.resolve(void shown.push(`addition failed ${name}`)),
  },
}));
vi.mock('@/shared/widgets/next_bottom_sheet_alert', () => ({
  NextBottomSheetAlert: class {
    showAddressNotFound = () => shown.push('address not found');
    showAlcoholNotAvailable = (_context: unknown, hour: string) => shown.push(`alcohol ${hour}`);
    showCartSubmitItemOutOfStock = () => shown.push('out of stock');
    /**
     * No row below expects this label or the age one. They are mocked so that an alert opened by
     * mistake shows up in the compared list.
     */
    showAlcoholNotAvailableBecauseOfSellingDelay = () => shown.push('selling delay');
    showAgeConfirmationRequired = () => shown.push('age');
  },
}));

/**
 * The defaults describe a signed-in shopper placing a new order. The casts allow partial objects
 * that carry just the members these reactions use.
 */
function targets({ isOrderAddition = false, signedIn = true } = {}) {
  const routes: string[] = [];
  const pushed: AnyRoute[] = [];
  const replaced: AnyRoute[] = [];
  const slots: string[] = [];
  const given: EveryPayCardReactionTargets = {
    context: {} as EveryPayCardReactionTargets['context'],
    router: {
      push: (route: AnyRoute) => {
        pushed.push(route);
        return Promise.resolve(undefined);
      },
      // Going back to the root and replacing the page write to the same list, so a test can check
      // their order; the replaced list keeps the route objects for their arguments.
      popUntilRoot: () => routes.push('to the first page'),
      replace: (route: AnyRoute) => {
        replaced.push(route);
        routes.push(`replaced by ${route.routeName}`);
      },
    } as unknown as EveryPayCardReactionTargets['router'],
    timeSlots: { add: (event: { type: string }) => slots.push(event.type) } as never,
    restartBloc: {} as never,
    initial: { state: { type: signedIn ? 'loadedLoggedIn' : 'loadedNotLoggedIn' } } as never,
    summaryActions: { onSelectAddressAction: () => undefined, onSelectTimeAction: () => undefined },
    reservedHour: '8 - 10',
    isOrderAddition,
  };
  return { given, routes, pushed, replaced, slots };
}

// Emptied in place, because the mocks refer to this very array.
beforeEach(() => {
  shown.length = 0;
});

// Runs after a failed test too, so the fake clock of the return tests does not leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the EveryPay card button’s reactions', () => {
  // Each row gives a case name, a refusal code, whether the order is an addition, and the labels
  // expected. The first two rows share a code and differ only in the flag. Comparing the whole
  // list also shows that no second dialog opened.
  it.each([
    [
      'an expired slot in an order',
      'timeslotReservationExpired',
      false,
      ['reservation failed ReservationEndedAlertDialog'],
    ],
    [
      'an expired slot in an addition',
      'timeslotReservationExpired',
      true,
      ['addition failed OrderAdditionAlertDialog'],
    ],
    ['a blocked account', 'userIsDisabled', false, ['account blocked']],
    ['an unknown address', 'addressNotFound', false, ['address not found']],
    [
      'alcohol in an addition, with the reserved hour',
      'alcoholNotAvailableForOrderAddition',
      false,
      ['alcohol 8 - 10'],
    ],
    ['an item out of stock', 'cartSubmitItemOutOfStock', false, ['out of stock']],
    [
      'alcohol in the slot: this button has no alert of its own',
      'timeslotNotAvailableForAlcohol',
      false,
      ['initiation failed'],
    ],
    [
      'an age confirmation: none of its own either',
      'cartSubmitAgeConfirmation',
      false,
      ['initiation failed'],
    ],
    ['an unknown code', 'somethingElse', false, ['initiation failed']],
  ])('a refusal for %s', (_case, code, isOrderAddition, expected) => {
    reactToEveryPayCardPayment(
      EveryPayCardPaymentState.warning(code),
      targets({ isOrderAddition }).given,
    );
    expect(shown).toEqual(expected);
  });

  it('an error tells that the payment could not start', () => {
    reactToEveryPayCardPayment(EveryPayCardPaymentState.error(), targets().given);
    expect(shown).toEqual(['initiation failed']);
  });

  // The table above looks only at dialog labels, so the slot event sent along with the dialog is
  // checked here.
  it('an expired slot reads the slots again', () => {
    const { given, slots } = targets();
    reactToEveryPayCardPayment(
      EveryPayCardPaymentState.warning('timeslotReservationExpired'),
      given,
    );
    expect(slots).toEqual(['reloadTimeSlots']);
  });

  it.each([
    [
      'signed in: the slots load anew and the order’s page opens',
      true,
      ['loadTimeSlots'],
      'OrderSummaryRoute',
    ],
    ['signed out: the signed-out order page opens', false, [], 'NoAuthOrderSummaryRoute'],
  ])('the page’s return, %s', (_case, signedIn, expectedSlots, page) => {
    // openPaidOrder replaces the page in a zero-delay timeout, so the fake clock must be in place
    // before the callback runs.
    vi.useFakeTimers();
    const { given, routes, pushed, replaced, slots } = targets({ signedIn });
    reactToEveryPayCardPayment(
      EveryPayCardPaymentState.success('ORD-3', 'https://pay.example/p'),
      given,
    );
    const [route] = pushed;
    const args = route?.args as EveryPayBankRouteArgs;
    expect(route?.routeName).toBe('EveryPayBankRoute');
    expect(args.bankLink).toBe('https://pay.example/p');
    // The stack goes back to its root during this call. The slot event and the replacement wait
    // for the timer, which the next line fires.
    args.onSuccessfulPayment({ paymentReference: 'ep-7' });
    vi.runAllTimers();
    expect(slots).toEqual(expectedSlots);
    expect(routes).toEqual(['to the first page', `replaced by ${page}`]);
    expect(replaced[0]?.args).toMatchObject({
      orderId: 'ORD-3',
      paymentOperation: { statusGroup: '', paymentReference: 'ep-7' },
    });
  });

  it('leaving the page unpaid tells the shopper to book again', () => {
    const { given, pushed } = targets();
    reactToEveryPayCardPayment(
      EveryPayCardPaymentState.success('ORD-3', 'https://pay.example/p'),
      given,
    );
    // The default targets are not an addition, so leaving the page ends in the reservation dialog.
    (pushed[0]?.args as EveryPayBankRouteArgs).customBackAction();
    expect(shown).toEqual(['reservation failed ReservationEndedAlertDialog']);
  });
});
