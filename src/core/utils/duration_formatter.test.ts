/*
 * Checks the countdown text at its edges, such as minutes running past 59 with no hours part.
 */
import { describe, expect, it } from 'vitest';
import { DurationFormatter } from './duration_formatter';

describe('DurationFormatter.formatToMinutesAndSeconds', () => {
  // Each row: seconds, the countdown text.
  it.each([
    [59, '00:59'],
    [9 * 60 + 5, '09:05'],
    [3725, '62:05'],
    [62 * 60, '62:00'],
    [100 * 60, '100:00'],
    [59.9, '00:59'],
    [-3, '00:00'],
  ])('%s s gives %s', (seconds, text) => {
    // 59.9 s goes in as 59900 ms and is floored to 59.
    expect(new DurationFormatter().formatToMinutesAndSeconds(seconds * 1000)).toBe(text);
  });
});
