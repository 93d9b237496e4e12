/*
 * Checks how `deliveryCalendarEvent` turns a day and two hours into a start and an end, with a
 * fixed `now` passed in so that the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { deliveryCalendarEvent } from './delivery_calendar_event';

/**
 * January 14, 09:30, as months count from 0. It is built from local parts, like the expected
 * dates, so the cases hold in whatever time zone the tests run.
 */
const now = new Date(2027, 0, 14, 9, 30);

function slot(deliveryDate: string, from: number, to: number) {
  return {
    title: 'Delivery',
    location: 'Gedimino pr. 9',
    deliveryDate,
    timeslotPeriodFrom: from,
    timeslotPeriodTo: to,
  };
}

describe('the calendar event of a delivery slot', () => {
  // The last case shows the base without a day: 09:30 plus 1 and 3 hours gives 10:30 and 12:30, so
  // the minutes of `now` are kept. In the others the base is midnight and the hours stand as
  // given.
  it.each([
    [
      'a slot ending at 22 ends at 22, not the next morning',
      '2027-01-15T00:00:00',
      18,
      22,
      new Date(2027, 0, 15, 18),
      new Date(2027, 0, 15, 22),
    ],
    [
      'a slot from 18 to 20',
      '2027-01-15T00:00:00',
      18,
      20,
      new Date(2027, 0, 15, 18),
      new Date(2027, 0, 15, 20),
    ],
    [
      'a day without a time is its midnight on the device',
      '2027-01-15',
      10,
      12,
      new Date(2027, 0, 15, 10),
      new Date(2027, 0, 15, 12),
    ],
    [
      'no day counts from now',
      '',
      1,
      3,
      new Date(2027, 0, 14, 10, 30),
      new Date(2027, 0, 14, 12, 30),
    ],
  ])('%s', (_case, date, from, to, start, end) => {
    expect(deliveryCalendarEvent(slot(date, from, to), now)).toEqual({
      title: 'Delivery',
      location: 'Gedimino pr. 9',
      start,
      end,
    });
  });

  it('offers no event for a day it cannot read', () => {
    // The text parses to an invalid date, which ends in `undefined` and not in an event with
    // invalid times.
    expect(deliveryCalendarEvent(slot('next Friday', 10, 12), now)).toBeUndefined();
  });
});
