/*
 * Checks how a gateway document becomes the screen's grid: when there is no grid at all, which day
 * it opens on, and how hours are filed and found by day. The documents are plain JSON read through
 * `TimeslotGridModel.fromJson`, so the reading rules for numbers and lists are covered too.
 */
import { describe, expect, it } from 'vitest';
import { TimeslotGridModel } from './timeslot_grid_model';
import { TimeslotsGridDto, timeslotsGridDtoOf } from './timeslots_grid_dto';

/**
 * Its hour equals the second row of `SETTINGS` exactly; `cellOf` finds a slot by that equality.
 */
const TEN = { id: 'h10', hour: '10:00 - 12:00', price: 1.99, defaultPrice: 2.99 };
const SETTINGS = { days: ['2030-01-01', '2030-01-02'], hours: ['08:00 - 10:00', '10:00 - 12:00'] };

const grid = (json: object) => timeslotsGridDtoOf(TimeslotGridModel.fromJson(json));

describe('timeslotsGridDtoOf', () => {
  it.each([
    ['no days', {}],
    ['an empty list of days', { days: [] }],
  ])('builds no grid from a document with %s', (_name, json) => {
    // A missing list and an empty one are treated alike, even when the settings offer a strip of
    // days.
    expect(grid({ gridSettings: SETTINGS, ...json })).toBeUndefined();
  });

  // Each row: the document, and the day the grid opens on.
  it.each([
    [
      "the priority offer's day, before any other",
      {
        gridSettings: SETTINGS,
        days: [{ id: '2030-01-01', hours: [TEN] }],
        priorityDeliveryInformation: { dayId: '2030-01-02' },
      },
      '2030-01-02',
    ],
    [
      'the first day with bookable hours',
      {
        gridSettings: SETTINGS,
        days: [
          { id: '2030-01-01', hours: [] },
          { id: '2030-01-02', hours: [TEN] },
        ],
      },
      '2030-01-02',
    ],
    [
      'the first of the strip when none is bookable',
      { gridSettings: SETTINGS, days: [{ id: 'x' }] },
      '2030-01-01',
    ],
    ['no day without a strip', { days: [{ id: 'x' }] }, ''],
    ['no day for an empty strip', { gridSettings: { days: [] }, days: [{ id: 'x' }] }, ''],
  ])('opens on %s', (_name, json, day) => {
    // The empty id means a grid was built but has no day to open on; a missing grid would give
    // undefined and fail.
    expect(grid(json)?.initialSelectedDayId).toBe(day);
  });

  it('files the hours by day, a day without id under the empty one', () => {
    const built = grid({
      gridSettings: SETTINGS,
      days: [{ id: '2030-01-01', hours: [TEN] }, { hours: [] }],
    });
    // Spreading the map lists its entries in document order. The second day has neither id nor
    // hours, hence the empty key and `false`.
    expect(built && [...built.dayAvailabilityMap]).toEqual([
      ['2030-01-01', true],
      ['', false],
    ]);
    expect(built && TimeslotsGridDto.cellOf(built, '2030-01-01', '10:00 - 12:00')?.id).toBe('h10');
    // Undefined would also come from a missing grid, but the assertions above have ruled that out.
    expect(built && TimeslotsGridDto.cellOf(built, '2030-01-01', '08:00 - 10:00')).toBeUndefined();
    expect(built && TimeslotsGridDto.isDayAvailable(built, '2031-01-01')).toBe(false);
  });
});

describe('TimeslotGridModel', () => {
  it('reads prices as reals and whole numbers by truncating', () => {
    const read = TimeslotGridModel.fromJson({
      days: [{ id: 'd', hours: [{ price: 2, defaultPrice: 2.99, pickingHour: 7.9 }] }],
    });
    // Only the whole-number field is cut, 7.9 to 7; 2.99 stays as it is.
    expect(read.days?.[0]?.hours?.[0]).toMatchObject({
      price: 2,
      defaultPrice: 2.99,
      pickingHour: 7,
    });
  });

  it('refuses a document whose list holds something else than objects', () => {
    expect(() => TimeslotGridModel.fromJson({ days: ['2030-01-01'] })).toThrow();
  });
});
