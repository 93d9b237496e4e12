/*
 * Checks the slot texts with an injected clock and the shop zone for lt, so "today" does not
 * depend on when the tests run. Month and weekday names follow the module-wide current locale,
 * while the day words and suffixes are passed in as texts. A row can therefore pair Latvian names
 * with English texts.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { DeliveryTimeParser, type DeliveryTimeTexts } from './delivery_time_parser';
import { DateTimeFormatError, shopTimeZoneOf } from './shop_time';

const LITHUANIAN: DeliveryTimeTexts = {
  today: 'Šiandien',
  tomorrow: 'Rytoj',
  shortDay: 'd.',
  shortHour: 'val.',
};
const ENGLISH: DeliveryTimeTexts = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  shortDay: '',
  shortHour: '',
};

/** A parser whose clock stands at `now`, on the clock of Vilnius. */
function parserAt(now: string): DeliveryTimeParser {
  // The callback returns the same instant on each call; the offset written in `now` keeps that
  // instant independent of the device's zone.
  return new DeliveryTimeParser(shopTimeZoneOf('lt'), () => new Date(now).getTime());
}

/**
 * Seen from this clock, 13 January is tomorrow, so `SLOT` reads "Rytoj".
 */
const ON_12_JANUARY = parserAt('2025-01-12T12:00:00+02:00');
/**
 * Midnight without a zone designator is taken as the shop's own clock time, so the offsets equal
 * the hours shown: 8 gives 08:00.
 */
const SLOT = '2025-01-13T00:00:00';

beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/Vilnius');
});
afterAll(() => {
  vi.unstubAllEnvs();
});
// The locale is module state that starts as "en_US", so tests that set none read Lithuanian names
// because this has run after an earlier test.
afterEach(() => {
  setCurrentLocaleName('lt_LT');
});

describe('DeliveryTimeParser.parse', () => {
  it.each<[string, string, DeliveryTimeParser, DeliveryTimeTexts, boolean, string]>([
    [
      'Lithuanian, tomorrow',
      'lt_LT',
      ON_12_JANUARY,
      LITHUANIAN,
      true,
      'Rytoj (sausio 13 d.) 08:00 - 10:00 val.',
    ],
    [
      'English: no day suffix, a trailing space',
      'en_US',
      ON_12_JANUARY,
      ENGLISH,
      false,
      'Tomorrow (January 13) 08:00 - 10:00 ',
    ],
    [
      'Lithuanian, three days ahead: "on Monday"',
      'lt_LT',
      parserAt('2025-01-10T12:00:00+02:00'),
      LITHUANIAN,
      true,
      'Pirmadienį (sausio 13 d.) 08:00 - 10:00 val.',
    ],
    [
      'Latvian: the weekday only capitalised',
      'lv_LV',
      parserAt('2025-01-10T12:00:00+02:00'),
      ENGLISH,
      false,
      'Pirmdiena (janvāris 13) 08:00 - 10:00 ',
    ],
  ])('%s', (_case, locale, parser, texts, isLithuanian, expected) => {
    // Must come before `parse`, which reads the locale during the call.
    setCurrentLocaleName(locale);
    // From 10 January the slot is three days ahead, so neither day word applies. The name
    // "pirmadienis" gets a capital, and with the flag its "is" becomes "į": "Pirmadienį".
    expect(
      parser.parse(SLOT, texts, isLithuanian, { timeslotPeriodFrom: 8, timeslotPeriodTo: 10 }),
    ).toBe(expected);
  });

  // Each row: the slot's date-time, its offsets, the hours shown.
  it.each<[string, string, number, number, string]>([
    ['a slot to the end of the day ends at 24:00', SLOT, 22, 24, '22:00 - 24:00'],
    ['a slot from midnight starts at 00:00', SLOT, 0, 2, '00:00 - 02:00'],
    [
      'an end at the next midnight from a later start',
      '2025-01-13T20:00:00',
      2,
      4,
      '22:00 - 24:00',
    ],
    [
      'a start just after midnight is 00:30, not 24:30',
      '2025-01-13T00:30:00',
      0,
      1,
      '00:30 - 01:30',
    ],
    [
      'hours count on the clock on the day the clocks go forward',
      '2025-03-30T00:00:00',
      8,
      10,
      '08:00 - 10:00',
    ],
  ])('%s', (_case, date, from, to, hours) => {
    const text = ON_12_JANUARY.parse(date, LITHUANIAN, true, {
      timeslotPeriodFrom: from,
      timeslotPeriodTo: to,
    });
    // From 20:00 an offset of 4 lands on the midnight one day later, so the end reads 24:00; an
    // offset of 0 from midnight stays on the same date and reads 00:00. On 30 March eight elapsed
    // hours after midnight would be 09:00, because an hour is skipped, but the offsets count clock
    // hours and give 08:00.
    expect(text).toContain(`) ${hours} val.`);
  });

  it('takes a given hours text over both offsets', () => {
    const text = ON_12_JANUARY.parse(SLOT, LITHUANIAN, true, {
      hoursPeriod: '9-11',
      timeslotPeriodFrom: 8,
      timeslotPeriodTo: 10,
    });
    // The given text is inserted without padding or spacing, and the hour word still follows it.
    expect(text).toBe('Rytoj (sausio 13 d.) 9-11 val.');
  });
});

describe('DeliveryTimeParser days and names', () => {
  // Each row: the date, the day word with the Lithuanian flag set, and without it.
  it.each<[string, string, string]>([
    ['2025-01-12T23:59:00', 'Šiandien', 'Šiandien'],
    ['2025-01-13T00:00:00', 'Rytoj', 'Rytoj'],
    ['2025-01-11T10:00:00', 'Šeštadienį', 'Šeštadienis'],
    ['2025-01-15T10:00:00', 'Trečiadienį', 'Trečiadienis'],
  ])('%s reads %s', (date, withFlag, withoutFlag) => {
    // 11 January is one day back, a difference of -1, and has no word of its own, so it gets its
    // weekday name. The flag leaves the today and tomorrow words alone because they are returned
    // before it is looked at.
    expect(ON_12_JANUARY.weekdayValue(date, LITHUANIAN, true)).toBe(withFlag);
    expect(ON_12_JANUARY.weekdayValue(date, LITHUANIAN, false)).toBe(withoutFlag);
  });

  it.each([
    ['lt_LT', 'sausio 13'],
    ['en_US', 'January 13'],
    ['ru_RU', 'января 13'],
  ])('writes the month in %s as its own part: %s', (locale, expected) => {
    setCurrentLocaleName(locale);
    // Formatting the month together with the day gives the form used beside a number, "января".
    // Taking only the month part keeps out the day word that Lithuanian adds.
    expect(ON_12_JANUARY.dayOfMonthValue(SLOT)).toBe(expected);
  });

  it('shows a time with a zone designator on the clock of the shop', () => {
    const summer = '2025-07-13T21:30:00Z';
    // Vilnius is three hours ahead of UTC in July, so 21:30 becomes 00:30 and the date moves on to
    // the 14th; in January it is two hours ahead.
    expect(ON_12_JANUARY.deliveryStartHour(summer)).toBe('00:30');
    expect(ON_12_JANUARY.format(summer)).toBe('2025-07-14');
    expect(ON_12_JANUARY.deliveryStartHour('2025-01-13T06:00:00+00:00')).toBe('08:00');
    expect(ON_12_JANUARY.deliveryStartHour('2025-01-13T06:00:00')).toBe('06:00');
  });

  it("dates today on the shop's clock", () => {
    // 22:30 UTC is already 00:30 on the 13th in Vilnius.
    expect(parserAt('2025-01-12T22:30:00Z').todayDate).toBe('2025-01-13');
  });

  it.each([
    ['2025-01-13T10:30:00', '9:00 val.'],
    ['2025-01-13T00:15:00', '23:00 val.'],
  ])('the hour before %s reads %s', (date, expected) => {
    // (10 + 23) % 24 is 9 and (0 + 23) % 24 is 23; the minutes are dropped and the hour is not
    // padded.
    expect(ON_12_JANUARY.earlierHourValue(date, LITHUANIAN)).toBe(expected);
  });

  it.each(['', 'tomorrow', '2025-02-30T10:00:00', '2025-01-13T25:00:00', '13.01.2025 10:00'])(
    'refuses %j as a format error',
    (date) => {
      // 30 February has the right shape but names no real day; it must fail, not roll over into
      // March.
      expect(() => ON_12_JANUARY.format(date)).toThrow(DateTimeFormatError);
    },
  );
});
