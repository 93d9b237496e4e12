/*
 * Exercises the small text, list, size, banner and field helpers with plain values, mostly as
 * tables of input and expected result, with the edges of each range among the rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndexedIterable } from './iterable_extensions';
import { SisBannerModelExtension } from './sis_banner_model_extension';
import { SizeExtension } from './size_extension';
import {
  Asterisk,
  CharInsert,
  LastChars,
  StringExtension,
  StringNullableExtension,
} from './string_extensions';
import { TextEditingControllerExt } from './text_editing_controller_ext';

describe('text extensions', () => {
  // The third row shows that letters outside ASCII change case too.
  it.each([
    ['', ''],
    ['pIENAS', 'Pienas'],
    ['ąžuolas', 'Ąžuolas'],
    ['x', 'X'],
  ])('capitalizes %j as %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // The match is exact: "Active" differs in case, and "inactive" merely contains the word, so both
  // count as out of stock.
  it.each([
    ['active', false],
    ['Active', true],
    ['inactive', true],
    [undefined, true],
    [null, true],
  ])('a product with status %j is out of stock: %s', (status, expected) => {
    expect(StringNullableExtension.isOutOfStock(status)).toBe(expected);
  });

  // The text has eight characters, so 0 and 8 are the outermost valid positions; 9 and -1 return
  // it unchanged.
  it.each([
    ['60012345', 0, ' 60012345'],
    ['60012345', 3, '600 12345'],
    ['60012345', 8, '60012345 '],
    ['60012345', 9, '60012345'],
    ['60012345', -1, '60012345'],
  ])('inserts a blank into %s at %i: %j', (text, position, expected) => {
    expect(CharInsert.addCharAtPosition(text, position)).toBe(expected);
  });

  it('marks required labels and keeps the last four card digits', () => {
    expect(Asterisk.asterisk('El. paštas')).toBe('El. paštas*');
    expect(LastChars.lastChars('4111111111111111')).toBe('1111');
    expect(LastChars.lastChars('12')).toBe('12');
  });
});

describe('other extensions', () => {
  // The list of seen elements is still empty after the call, because the generator runs its
  // callback only once the spread reads it.
  it('maps lazily, counting positions from 0 in the order read', () => {
    const seen: string[] = [];
    const mapped = IndexedIterable.mapIndexed(['a', 'b', 'c'], (index, element) => {
      seen.push(element);
      return `${index}${element}`;
    });
    expect(seen).toEqual([]);
    expect([...mapped]).toEqual(['0a', '1b', '2c']);
  });

  // 600 itself already counts as wide; 599 is the last narrow width.
  it.each([
    [599, false],
    [600, true],
    [1024, true],
  ])('a width of %i is wide: %s', (width, wide) => {
    expect(SizeExtension.isWideScreen({ width })).toBe(wide);
  });

  // Only the exact key is replaced. A null address comes back as undefined, so callers have one
  // absent value to test.
  it.each([
    ['didivorov', '/didivorov/didivorov-ee'],
    ['/akcijos', '/akcijos'],
    [null, undefined],
    [undefined, undefined],
  ])('gives the banner url %j the address %j', (url, expected) => {
    expect(SisBannerModelExtension.webUrl({ url })).toBe(expected);
  });

  // Both calls share one spy. "12 345" has six characters with its blank, giving (0, 6), and the
  // single recorded call proves that the empty field was skipped.
  it('selects the whole text of a field, and nothing in an empty one', () => {
    const setSelectionRange = vi.fn();
    TextEditingControllerExt.selectAll({ value: '12 345', setSelectionRange });
    TextEditingControllerExt.selectAll({ value: '', setSelectionRange });
    expect(setSelectionRange.mock.calls).toEqual([[0, 6]]);
  });
});
