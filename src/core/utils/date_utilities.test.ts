/*
 * Checks the calendar arithmetic and the hour range on local times in one fixed zone. The date
 * strings carry no offset, so they are read in the zone that `TZ` names. Tests that depend on the
 * present moment install fake timers, which are removed after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomizableDateTimeUtil } from './customizable_date_time_util';
import { DateUtilities } from './date_utilities';

beforeAll(() => {
  // Vilnius moves its clocks on 30 March 2025, which the calendar arithmetic must not notice.
  vi.stubEnv('TZ', 'Europe/Vilnius');
});
afterAll(() => {
  vi.unstubAllEnvs();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtilities.differenceInDays', () => {
  // Guards the rows below: without the stubbed zone this day could have 24 hours, and the
  // clock-change row would prove nothing.
  it('runs in a zone where 30 March 2025 has 23 hours', () => {
    const hours = (+new Date('2025-03-31T00:00') - +new Date('2025-03-30T00:00')) / 3_600_000;
    expect(hours).toBe(23);
  });

  // Each row: a, b (local times), a minus b in calendar days.
  it.each([
    ['2025-03-01T00:10', '2025-02-28T23:50', 1],
    ['2025-02-28T23:50', '2025-03-01T00:10', -1],
    ['2025-03-01T23:59', '2025-03-01T00:00', 0],
    ['2025-03-31T00:00', '2025-03-30T00:00', 1],
    ['2025-10-27T00:30', '2025-10-26T23:30', 1],
    ['2024-03-01T12:00', '2024-02-28T12:00', 2],
  ])('%s minus %s is %i', (a, b, days) => {
    // Elapsed time would not do: the first row spans 20 minutes and the fourth 23 hours, yet both
    // must count as 1.
    expect(DateUtilities.differenceInDays(new Date(a), new Date(b))).toBe(days);
  });
});

describe('DateUtilities.isValidHoursTimeRange', () => {
  it.each([
    ['8 - 21', '20:59', true],
    ['8 - 21', '21:00', false],
    ['8 - 21', '08:00', true],
    ['8 - 21', '07:59', false],
    ['', '12:00', false],
  ])('%j at %s is %s', (text, time, expected) => {
    // Only the hour is compared: 20:59 is hour 20, below 21, while 21:00 is hour 21 and already
    // outside.
    vi.useFakeTimers({ now: new Date(`2025-05-05T${time}`) });
    expect(DateUtilities.isValidHoursTimeRange(text)).toBe(expected);
  });

  it.each(['8-21', 'nuo 8 - 21', '8 - x'])('refuses %j', (text) => {
    // "8-21" has no spaces and "nuo" is no number, so both fail at the start hour; "8 - x" fails
    // at the end hour.
    expect(() => DateUtilities.isValidHoursTimeRange(text)).toThrow('Not an hour range');
  });
});

describe('CustomizableDateTimeUtil', () => {
  it('tells today by the calendar and writes it as yyyy-MM-dd', () => {
    vi.useFakeTimers({ now: new Date('2025-03-30T23:30') });
    const util = new CustomizableDateTimeUtil();
    expect(util.isToday(new Date('2025-03-30T00:05'))).toBe(true);
    // Only 35 minutes after the fake present, but on the next calendar date.
    expect(util.isToday(new Date('2025-03-31T00:05'))).toBe(false);
    expect(util.getDateTimeFormatted()).toBe('2025-03-30');
  });
});
