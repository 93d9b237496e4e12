/*
 * Checks how the reservation text is split into date and time, including texts with several
 * commas, none, or no value.
 */
import { describe, expect, it } from 'vitest';
import { reservationDatePart, reservationTimePart } from './reservation_time_text';

describe('the reservation text of the preview', () => {
  // Each row: the cart's text, the date part and the time part.
  it.each([
    ['a date and a time', 'Tuesday 12-29, 10:00 - 12:00', 'Tuesday 12-29', '10:00 - 12:00'],
    ['several commas: the first and the last', 'Tue, 12-29, 10:00', 'Tue', '10:00'],
    ['no comma: the whole text twice', 'Today', 'Today', 'Today'],
    ['none', undefined, '', ''],
  ])('%s', (_name, text, date, time) => {
    // Both parts are compared together, so with several commas the dropped middle shows too.
    expect([reservationDatePart(text), reservationTimePart(text)]).toEqual([date, time]);
  });
});
