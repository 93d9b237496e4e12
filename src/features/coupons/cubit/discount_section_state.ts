/** 1 the coupons, 2 the discount code, 0 neither; absent when nothing was chosen since opening. */
export type DiscountSectionType = 0 | 1 | 2;

export interface DiscountSectionState {
  readonly type: 'collapsed' | 'expanded';
  /** The code typed, or the code of the coupon last tapped; empty when none. */
  readonly discountCode: string;
  readonly isKeyboardVisible: boolean;
  readonly selectedSectionType: DiscountSectionType | undefined;
}
