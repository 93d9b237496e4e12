/*
 * Checks the rules behind the slot grid without rendering it: how a tile is filled and bordered,
 * when the regular price is struck through, how wide a day's column is, which header arrows show
 * and what a screen reader says. The hour fixtures stand for one status each, and the tables use
 * them as they are or spread them into variants, so changing a fixture can move the expected
 * results of several tables. The label table also needs the English texts, which are loaded before
 * its rows are built.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { PriceFormatter } from '@/core/utils/price_formatter';
import type { Hours, MarkedTimeSlot, Matrix } from '../../contract';
import { timeSlotColumnWidth } from './time_slot_column_width';
import { showsCrossedPrice, timeSlotTileLook } from './time_slot_tile_look';
import { TimeSlotTilesUtil } from './time_slot_tiles_util';
import { arrowsAt } from './time_slots_header';

/**
 * The label rows print this price as "1,99 €", and the crossed-price rows weigh it against a
 * regular price.
 */
const open: Hours = { id: 'h10', available: true, price: 1.99 };
const taken: Hours = { id: 'h12', available: false };
const reserved: Hours = { id: 'h14', available: true, selected: true };
/**
 * Not available, yet the alcohol flag keeps it from the taken fill, so its row expects 'open'.
 */
const alcoholHour: Hours = { id: 'h20', available: false, isUnavailableAlcSellingTime: true };
/**
 * The day defaults to 'd1', the day the look is asked for below; 'd2' proves that an equal hour id
 * on another day does not count as marked.
 */
const mark = (time: Hours, dayId = 'd1'): MarkedTimeSlot => ({ dayId, time });

describe('a slot tile', () => {
  // Each row: the hour, the marked slot, then fill, border and light text.
  it.each([
    ['an open hour', open, null, 'open', false, false],
    [
      'an hour the server marks as not reserved',
      { ...open, selected: false },
      null,
      'open',
      false,
      false,
    ],
    ['a taken hour', taken, null, 'taken', false, false],
    ['an hour ruled out only by the alcohol hours', alcoholHour, null, 'open', false, false],
    ['the reserved hour while nothing is marked', reserved, null, 'chosen', false, true],
    ['the reserved hour while another is marked', reserved, mark(open), 'open', true, false],
    ['the marked hour', open, mark(open), 'chosen', false, true],
    ['the same hour marked on another day', open, mark(open, 'd2'), 'open', false, false],
  ] as const)('%s', (_name, hour, marked, fill, hasBorder, lightText) => {
    // For h14 with h10 marked, selected is true and a mark exists, so the border shows; the ids
    // differ, so the fill stays open. isMarked itself is not compared here.
    expect(timeSlotTileLook(hour, 'd1', marked)).toMatchObject({ fill, hasBorder, lightText });
  });

  // Each row: the hour and whether its regular price shows struck through.
  it.each([
    [
      'a lower price than the regular one',
      { ...open, isCrossedPriceApplied: true, defaultDeliveryPrice: 3.99 },
      true,
    ],
    [
      'the regular price itself',
      { ...open, isCrossedPriceApplied: true, defaultDeliveryPrice: 1.99 },
      false,
    ],
    ['no crossed price applied', { ...open, defaultDeliveryPrice: 3.99 }, false],
    ['a taken hour', { ...taken, isCrossedPriceApplied: true, defaultDeliveryPrice: 3.99 }, false],
  ])('%s', (_name, hour, crossed) => {
    // The comparison is strict: 3.99 over 1.99 is crossed, 1.99 over 1.99 is not.
    expect(showsCrossedPrice(hour)).toBe(crossed);
  });
});

describe('a day column', () => {
  const withTaken: Matrix = { id: '2026-12-29', isExpressDay: false, hours: [open, taken] };
  const allOpen: Matrix = { id: '2026-12-30', isExpressDay: false, hours: [open] };
  const unknownAvailability: Matrix = { isExpressDay: false, hours: [{ id: 'x' }] };
  // Each row: the day, the locale and the width.
  it.each([
    ['with a taken hour in American English', withTaken, 'en_US', 94],
    ['with an hour of unknown availability in American English', unknownAvailability, 'en_US', 94],
    ['with only open hours in American English', allOpen, 'en_US', 77],
    ['with a taken hour in Lithuanian', withTaken, 'lt_LT', 77],
  ])('%s', (_name, day, locale, width) => {
    expect(timeSlotColumnWidth(day, locale)).toBe(width);
  });
});

describe('the days header arrows', () => {
  // Each row: the offset, the furthest offset and which arrows show.
  it.each([
    ['at the start', 0, 200, { left: false, right: true }],
    ['between the edges', 80, 200, { left: true, right: true }],
    ['at the far end', 200, 200, { left: true, right: false }],
  ])('%s', (_name, offset, max, arrows) => {
    // The start is tested before the end, so offset 0 gives only the right arrow whatever the
    // furthest offset is.
    expect(arrowsAt(offset, max)).toEqual(arrows);
  });
});

describe('what a screen reader says of a tile', async () => {
  // The rows below read texts while the tests are being collected, so the load is awaited here; a
  // beforeAll hook would run too late.
  const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
  const util = new TimeSlotTilesUtil();
  // The locale shapes only the day; the price keeps its decimal comma under en_US.
  const label = (hour: Hours) =>
    util.getSemanticsLabel(texts, new PriceFormatter('€'), hour, 'en_US');
  // Without a zone offset the time is parsed and formatted in the same local zone, so the day
  // stays December 29 wherever the test runs.
  const day = { deliveryTime: '2026-12-29T10:00:00', hour: '10:00 - 12:00' };
  // Each row: the hour and the label.
  it.each([
    [
      'an open hour: day, hours, price',
      { ...day, ...open },
      'Tuesday, December 29. 10:00 12:00. 1,99 €',
    ],
    ['a taken hour', { ...day, ...taken }, 'Tuesday, December 29. 10:00 12:00. Not available'],
    [
      'an alcohol hour',
      { ...day, ...alcoholHour },
      `Tuesday, December 29. 10:00 12:00. ${texts.alcoholicBeveragesForbidden}`,
    ],
    [
      'an hour whose time is not a date',
      { ...open, deliveryTime: 'soon', hour: '10:00 - 12:00' },
      '10:00 12:00. 1,99 €',
    ],
  ])('%s', (_name, hour, text) => {
    expect(label(hour)).toBe(text);
  });
});
