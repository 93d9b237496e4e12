/*
 * Checks the cubit behind the cart's discounts section by calling its methods in the order a
 * shopper would and reading the state after them. The recurring rule is that repeating a choice
 * undoes it, for the chosen part and for the code alike.
 */
import { describe, expect, it } from 'vitest';
import { DiscountSectionCubit } from './discount_section_cubit';

describe('DiscountSectionCubit', () => {
  it('chooses a part, and choosing it again chooses neither', () => {
    const cubit = new DiscountSectionCubit(undefined);
    cubit.onDiscountSectionExpand();
    cubit.onSelectedSectionTypeChange(1);
    expect(cubit.state.selectedSectionType).toBe(1);
    cubit.onSelectedSectionTypeChange(1);
    expect(cubit.state.selectedSectionType).toBe(0);
    cubit.onSelectedSectionTypeChange(2);
    expect(cubit.state.selectedSectionType).toBe(2);
  });

  it('empties the code when the same coupon is tapped again', () => {
    const cubit = new DiscountSectionCubit('KUPONAS5');
    // The constructor already stored this code, so the first call counts as the repeat and empties
    // it.
    cubit.onDiscountCodeChange('KUPONAS5');
    expect(cubit.state.discountCode).toBe('');
    cubit.onDiscountCodeChange('DEMO10');
    expect(cubit.state.discountCode).toBe('DEMO10');
  });

  // Taking the coupon off needs both part 0 and a code. Taps 1, 1 end at 0, so the code alone
  // decides; tap 2 leaves part 2 chosen and the answer is false despite the code.
  it.each<[string, string | undefined, (0 | 1 | 2)[], boolean]>([
    ['neither part chosen with a code', 'KUPONAS5', [1, 1], true],
    ['neither part chosen without a code', undefined, [1, 1], false],
    ['a part chosen with a code', 'KUPONAS5', [2], false],
  ])('asks to take the coupon off when %s: %s', (_why, code, taps, expected) => {
    const cubit = new DiscountSectionCubit(code);
    cubit.onDiscountSectionExpand();
    for (const tap of taps) cubit.onSelectedSectionTypeChange(tap);
    expect(cubit.shouldDeselectDiscountCoupon()).toBe(expected);
  });

  it('opening and closing forget the chosen part and the keyboard, and keep the code', () => {
    const cubit = new DiscountSectionCubit('DEMO10');
    cubit.onDiscountSectionExpand();
    cubit.onSelectedSectionTypeChange(2);
    // Set to true first, so that the false expected below shows that collapsing resets it.
    cubit.onKeyboardVisibilityChanged(true);
    cubit.onDiscountSectionCollapse();
    expect(cubit.state).toEqual({
      type: 'collapsed',
      discountCode: 'DEMO10',
      isKeyboardVisible: false,
      selectedSectionType: undefined,
    });
  });
});
