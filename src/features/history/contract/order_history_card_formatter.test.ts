/*
 * Checks the texts and progress segments of order cards through tables of cases, with each row
 * giving its inputs and the expected result. The status and title tables expect a key of
 * AppLocalizations, which textOf turns into the loaded English text inside the test, so a reworded
 * translation does not break them. The delivery time tables spell their sentences out and take the
 * current time from clockAt. The formatter and the texts are shared by the tests and set once,
 * after the time zone is fixed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { OrderStatus } from '@/core/constants/order_status';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import type { DeliveryStatus } from '@/features/order_tracking/contract';
import { AppLocalizations } from '@/generated/l10n';
import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import type { ScreenType } from './order_card_dto';
import { OrderHistoryCalculator } from './order_history_calculator';
import { OrderHistoryCardFormatter } from './order_history_card_formatter';

/**
 * Set in beforeAll, which runs after the it.each tables are built, so a row cannot read a text
 * itself and holds its key instead.
 */
let formatter: OrderHistoryCardFormatter;
let texts: AppLocalizations;

/**
 * Makes the compiler reject a row whose expected key is not a member of AppLocalizations.
 */
type TextKey = keyof AppLocalizations;

/** The text of `key`; a text with a courier's name is asked for without one. */
function textOf(key: TextKey | undefined): string | undefined {
  // A row that expects no text holds undefined, which has to stay undefined to match the
  // formatter's result under toBe.
  if (key === undefined) return undefined;
  const text: unknown = texts[key];
  // The formatter also calls its courier texts with no argument, so both sides of the comparison
  // give the same string.
  return typeof text === 'function' ? (text as () => string)() : String(text);
}

/** A clock fixed at a local time. */
function clockAt(localTime: string): CustomizableDateTimeUtil {
  return new (class extends CustomizableDateTimeUtil {
    override get current(): Date {
      // A string with a time but no offset is read as local time. Building a new Date on each read
      // means that a caller changing the one it got cannot move the clock.
      return new Date(localTime);
    }
  })();
}

beforeAll(async () => {
  // The dates in these tests have no offset, so their meaning follows the process's time zone.
  // Fixing it gives the same results on every machine, and Vilnius has the clock changes that two
  // delivery time rows depend on; in UTC those would be ordinary days.
  vi.stubEnv('TZ', 'Europe/Vilnius');
  // The delivery time tests spell out English sentences, so another locale here would fail them.
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
  formatter = new OrderHistoryCardFormatter(texts);
});

afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * As constants these two have literal types, which the rows accept as a DeliveryMethodType without
 * a cast.
 */
const A = 'ADDRESS';
const P = 'PICKUP_POINT';

// The rows settle which source wins. The courier's stage counts for an ADDRESS order that is
// neither postponed nor yet DELIVERED: SHIPPING with BEING_ASSEMBLED gives courierIsDrivingToYou,
// while SHIPPING with DELIVERY_POSTPONED or DELIVERED gives the text of the order's status. The
// stage UNKNOWN falls back to the status too.
describe('OrderHistoryCardFormatter.formatStatusText', () => {
  // Each row: method, courier's stage, delivery today, order status, screen, and the text.
  it.each<
    [
      DeliveryMethodType | undefined,
      DeliveryStatus | undefined,
      boolean,
      OrderStatus | undefined,
      ScreenType | undefined,
      TextKey | undefined,
    ]
  >([
    [A, undefined, true, 'SUBMITTED', 'HISTORY', 'orderSubmittedPreparingSoon'],
    [A, undefined, false, 'SUBMITTED', 'HISTORY', 'orderSubmitted'],
    [A, 'SHIPPING', false, 'BEING_ASSEMBLED', 'HISTORY', 'courierIsDrivingToYou'],
    [A, 'UNKNOWN', false, 'BEING_ASSEMBLED', 'PROMO', 'preparingOrder'],
    [A, 'SHIPPING', false, 'DELIVERY_POSTPONED', 'DETAIL', 'deliveryPostponed'],
    [A, 'SHIPPING_NEARBY', true, 'BEING_DELIVERED', 'PROMO', 'shippingNearby'],
    [A, 'IN_TRANSIT', true, 'PREPARED_FOR_DELIVERY', 'PROMO', 'courierDeliversOtherOrders'],
    [
      A,
      'EARLY_DELIVERY_REQUESTED',
      true,
      'BEING_DELIVERED',
      'DETAIL',
      'courierCanBeDeliveredEarlier',
    ],
    [A, 'CANCELLED', true, 'BEING_DELIVERED', 'PROMO', 'orderCanceled'],
    [A, 'DELIVERED', true, 'BEING_DELIVERED', 'PROMO', 'weHaveDeliveredYourOrder'],
    [A, 'SHIPPING', true, 'DELIVERED', 'HISTORY', 'completed'],
    [A, undefined, true, 'DELIVERED', 'PROMO', 'orderCompleted'],
    [A, undefined, true, 'DELIVERED', undefined, 'completed'],
    [A, undefined, true, 'COMPLETED', 'PROMO', 'weHaveDeliveredYourOrder'],
    [A, undefined, true, 'COMPLETED', 'DETAIL', 'orderWasDelivered'],
    [A, undefined, true, 'CANCELLED', 'HISTORY', 'canceled'],
    [A, undefined, true, 'CANCELLED', 'PROMO', 'orderCanceled'],
    [A, undefined, true, 'UNPAID', 'HISTORY', 'unpaid'],
    [A, undefined, true, 'UNPAID', 'DETAIL', 'orderUnpaid'],
    [A, undefined, true, 'PENDING_PAYMENT', 'DETAIL', 'pendingPayment'],
    [A, undefined, true, 'OVERPAYMENT_REFUND', 'DETAIL', 'completed'],
    [P, undefined, true, 'PREPARED_FOR_DELIVERY', 'HISTORY', 'orderReady'],
    [P, undefined, true, 'PREPARED_FOR_DELIVERY', 'PROMO', 'youWillBeAbleToPickUpYourOrder'],
    [P, 'SHIPPING', true, 'PREPARED_FOR_DELIVERY', 'DETAIL', 'youWillBeAbleToPickUpYourOrder'],
    [P, undefined, true, 'BEING_DELIVERED', 'PROMO', 'youCanPickUpYourOrder'],
    [P, undefined, true, 'DELIVERY_POSTPONED', 'PROMO', 'youWillBeAbleToPickUpYourOrder'],
    [P, undefined, true, 'COMPLETED', 'PROMO', 'orderWasTaken'],
    [P, undefined, true, 'COMPLETED', 'HISTORY', 'completed'],
    [undefined, undefined, true, 'BEING_DELIVERED', 'PROMO', undefined],
    [undefined, undefined, true, 'COMPLETED', 'DETAIL', 'completed'],
    [A, 'SHIPPING', true, undefined, 'PROMO', undefined],
  ])('%s, %s, today %s, %s on %s: %s', (method, tracking, today, status, screen, key) => {
    expect(formatter.formatStatusText(method, tracking, today, status, screen)).toBe(textOf(key));
  });
});

// For ADDRESS the courier's stage alone picks the title, so a missing status does no harm. For
// PICKUP_POINT the status picks it, and without a status there is no title.
describe('OrderHistoryCardFormatter.formatTitle', () => {
  // Each row: method, courier's stage, order status, and the text.
  it.each<
    [
      DeliveryMethodType | undefined,
      DeliveryStatus | undefined,
      OrderStatus | undefined,
      TextKey | undefined,
    ]
  >([
    [A, 'DELIVERED', 'BEING_DELIVERED', 'orderWasDelivered'],
    [A, 'SHIPPING', 'BEING_DELIVERED', 'willBeDelivered'],
    [A, undefined, undefined, 'willBeDelivered'],
    [P, undefined, 'PREPARED_FOR_DELIVERY', 'youWillBeAbleToPickUpYourOrder'],
    [P, undefined, 'DELIVERED', 'youCanPickUpYourOrder'],
    [P, undefined, 'PENDING_INVOICE', 'orderWasTaken'],
    [P, undefined, undefined, undefined],
    [undefined, 'DELIVERED', 'COMPLETED', undefined],
  ])('%s, %s, %s: %s', (method, tracking, status, key) => {
    expect(formatter.formatTitle(method, tracking, status)).toBe(textOf(key));
  });
});

// An ADDRESS order has three segments and a PICKUP_POINT order two, filled from left to right with
// values from 0 to 1; a missing status or method gives an empty list. The stage CANCELLED empties
// the segments while the order is BEING_DELIVERED, but leaves them full once it is DELIVERED.
describe('OrderHistoryCalculator.getProgress', () => {
  // Each row: the order's status, the courier's stage, the method, and the segments.
  it.each<
    [OrderStatus | undefined, DeliveryStatus | undefined, DeliveryMethodType | undefined, number[]]
  >([
    ['SUBMITTED', 'UNKNOWN', A, [0, 0, 0]],
    ['BEING_ASSEMBLED', 'UNKNOWN', A, [0.25, 0, 0]],
    ['BEING_ASSEMBLED', 'SHIPPING', A, [1, 1, 0.25]],
    ['DELIVERY_POSTPONED', 'SHIPPING', A, [1, 1, 0.25]],
    ['DELIVERY_POSTPONED', undefined, A, [1, 0.5, 0]],
    ['BEING_DELIVERED', 'SHIPPING_NEARBY', A, [1, 1, 0.8]],
    ['BEING_DELIVERED', 'IN_TRANSIT', A, [1, 0.25, 0]],
    ['BEING_DELIVERED', 'EARLY_DELIVERY_REQUESTED', A, [1, 0.25, 0]],
    ['BEING_DELIVERED', 'CANCELLED', A, [0, 0, 0]],
    ['PREPARED_FOR_DELIVERY', 'DELIVERED', A, [1, 1, 1]],
    ['DELIVERED', 'CANCELLED', A, [1, 1, 1]],
    ['COMPLETED', undefined, A, [1, 1, 1]],
    ['UNPAID', undefined, A, [0, 0, 0]],
    ['BEING_ASSEMBLED', 'SHIPPING', P, [0.25, 0]],
    ['PREPARED_FOR_DELIVERY', undefined, P, [1, 0]],
    ['BEING_DELIVERED', undefined, P, [1, 0.5]],
    ['OVERPAYMENT_REFUND', undefined, P, [1, 1]],
    ['BEING_DELIVERED', 'SHIPPING', undefined, []],
    [undefined, 'SHIPPING', A, []],
  ])('%s, %s, %s: %j', (status, tracking, method, segments) => {
    expect(OrderHistoryCalculator.getProgress(status, tracking, method)).toEqual(segments);
  });
});

// Days are counted by the calendar, not by elapsed hours. At 23:50 on January 4 the next day is
// ten minutes away and already "Tomorrow"; at 00:30 on October 31 the next midnight is 24.5 hours
// away and still "Tomorrow".
describe('OrderHistoryCardFormatter delivery times', () => {
  // Each row: the local time now, the delivery date, and the time row of its 8-10 slot.
  it.each<[string, string, string]>([
    ['2027-01-04T10:00', '2027-01-04T00:00:00', 'Today, 8:00-10:00'],
    ['2027-01-04T23:50', '2027-01-05T00:00:00', 'Tomorrow, January 5, 8:00-10:00'],
    ['2027-01-04T10:00', '2027-01-03T00:00:00', '2027 January 3, 8:00-10:00'],
    ['2027-01-04T10:00', '2027-01-06T00:00:00', '2027 January 6, 8:00-10:00'],
    // Seen from the days of the clock changes, of 25 and of 23 hours, the next day is tomorrow.
    ['2027-10-31T00:30', '2027-11-01T00:00:00', 'Tomorrow, November 1, 8:00-10:00'],
    ['2027-03-28T10:00', '2027-03-29T00:00:00', 'Tomorrow, March 29, 8:00-10:00'],
  ])('at %s, for %s: %s', (now, date, text) => {
    expect(formatter.formatDeliveryTimeWithTimeSlot(date, 8, 10, clockAt(now))).toBe(text);
  });

  // Seconds are cut down to whole minutes: 59 gives 0 and so the text for less than one minute,
  // and 659 gives 10, not 11.
  it.each<[number, string]>([
    [59, 'Less than 1 minute remaining'],
    [600, '10 min. left'],
    [659, '10 min. left'],
  ])('tells the minutes left of a courier nearby: %i s', (seconds, text) => {
    // Without "as const" the stage would widen to string and no longer fit DeliveryStatus.
    const nearby = {
      deliveryStatus: 'SHIPPING_NEARBY',
      deliveryDurationTillArrive: seconds,
    } as const;
    // The date and slot passed here would read "Today, 8:00-10:00"; the minutes must replace them
    // entirely.
    expect(
      formatter.formatDeliveryTimeWithTimeSlot(
        '2027-01-04T00:00:00',
        8,
        10,
        clockAt('2027-01-04T10:00'),
        nearby,
      ),
    ).toBe(text);
  });

  // This form writes bare hours after a semicolon, without the ":00" of the time row, so a slot
  // with no end reads "8-".
  it('writes the date and slot, an absent hour left empty', () => {
    expect(
      formatter.formatDeliveryDateSlot({
        deliveryDate: '2027-01-05T00:00:00',
        timeslotHourPeriodFrom: 8,
      }),
    ).toBe('2027 January 5; 8-');
  });
});
