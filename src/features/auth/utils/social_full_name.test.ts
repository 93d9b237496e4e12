/*
 * Checks the full name built from a social account's display name, including the one-word and
 * absent cases.
 */
import { describe, expect, it } from 'vitest';
import { socialFullName } from './social_full_name';

describe('socialFullName', () => {
  it.each([
    ['a name of one word stays the name, not a blank', 'Rūta', 'Rūta'],
    ['a name of three words', 'Rūta Marija Demo', 'Rūta Marija Demo'],
    ['surrounding blanks of one word are dropped', ' Rūta ', 'Rūta'],
    ['no name', undefined, ''],
  ])('%s', (_name, displayName, expected) => {
    // Strings are compared exactly, so a blank left before or after 'Rūta' fails the row.
    expect(socialFullName(displayName)).toBe(expected);
  });
});
