/*
 * Checks which requests `startReservationSummary` makes and in which order. A helper replaces each
 * callback with one that writes a name into a list, and a row compares the whole list, so a
 * missing, extra or reordered call fails it.
 */
import { describe, expect, it } from 'vitest';
import { startReservationSummary, type SummaryStart } from './start_reservation_summary';

/**
 * A row gives only the three facts that decide the branches; the callbacks are filled in here.
 */
function started(
  given: Pick<SummaryStart, 'signedIn' | 'orderIdForAddition' | 'openTimeslotsGridOnStart'>,
) {
  const asked: string[] = [];
  const ask = (what: string) => () => void asked.push(what);
  startReservationSummary({
    ...given,
    paymentStep: { load: ask('payment methods'), initCardHolder: ask('card holder') },
    loadAddressSummary: ask('addresses'),
    resetValidation: ask('validation reset'),
    loadTimeslotSummary: ask('slot summary'),
    // Written out instead of using `ask`, because it also records the id passed on: 'o-7' is
    // listed as 'order o-7'.
    loadOrderAddition: (orderId) => void asked.push(`order ${orderId}`),
    loadPrices: ask('prices'),
    openGrid: ask('grid'),
  });
  return asked;
}

describe('startReservationSummary', () => {
  // Each row: who opens the page and how, what the page asks for.
  it.each([
    [
      'a new order',
      { signedIn: true, openTimeslotsGridOnStart: false },
      ['payment methods', 'addresses', 'validation reset', 'slot summary', 'prices', 'card holder'],
    ],
    [
      'an addition, which loads only its order',
      { signedIn: true, orderIdForAddition: 'o-7', openTimeslotsGridOnStart: true },
      ['order o-7', 'prices', 'card holder', 'grid'],
    ],
    [
      'a signed-out shopper, who gets no request',
      { signedIn: false, openTimeslotsGridOnStart: false },
      [],
    ],
  ])('%s', (_name, given, asked) => {
    expect(started(given)).toEqual(asked);
  });
});
