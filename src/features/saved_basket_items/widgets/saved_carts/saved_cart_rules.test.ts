import { describe, expect, it } from 'vitest';
import { BottomSheetTextInputCommonValidator } from './bottom_sheet_text_input_common_validator';
import { isSavedCartEmpty } from './saved_cart_rules';

describe('isSavedCartEmpty', () => {
  // Each row: the total as the server wrote it, and whether the basket counts as empty.
  it.each<[string | undefined, boolean]>([
    [' 0.00 €', true],
    ['0,00 €', true],
    [' 12.30 €', false],
    [' 0.05 €', false],
    [undefined, false],
    ['—', false],
  ])('%s → %s', (price, empty) => {
    expect(isSavedCartEmpty({ price })).toBe(empty);
  });
});

describe('BottomSheetTextInputCommonValidator', () => {
  const validator = new BottomSheetTextInputCommonValidator('empty', 'taken');
  // Each row: the typed name, and the error it gets against the listed names.
  it.each<[string, string | undefined]>([
    ['', 'empty'],
    ['Pusryčiai', 'taken'],
    ['Pusryčiai ', undefined],
    ['pusryčiai', undefined],
  ])('"%s" → %s', (name, error) => {
    expect(validator.getSavedItemNameErrorOrNull(name, ['Pusryčiai', 'Vakarėlis'])).toBe(error);
  });
});
