import { Cubit } from '@/platform/bloc/cubit';
import type { DiscountSectionState, DiscountSectionType } from './discount_section_state';

/** What the shopper has opened, chosen and typed in the cart's discounts section. */
export class DiscountSectionCubit extends Cubit<DiscountSectionState> {
  constructor(couponCode: string | undefined) {
    super({
      type: 'collapsed',
      discountCode: couponCode ?? '',
      isKeyboardVisible: false,
      selectedSectionType: undefined,
    });
  }

  /** The same code again empties it, as the coupon it names is taken off. */
  onDiscountCodeChange(code: string): void {
    this.emit({ ...this.state, discountCode: code === this.state.discountCode ? '' : code });
  }

  /** The part chosen again chooses neither. */
  onSelectedSectionTypeChange(type: DiscountSectionType): void {
    const selected = type === this.state.selectedSectionType ? 0 : type;
    this.emit({ ...this.state, selectedSectionType: selected });
  }

  shouldDeselectDiscountCoupon(): boolean {
    return this.state.selectedSectionType === 0 && this.state.discountCode !== '';
  }

  onDiscountSectionExpand(): void {
    this.switchTo('expanded');
  }

  onDiscountSectionCollapse(): void {
    this.switchTo('collapsed');
  }

  onKeyboardVisibilityChanged(visible: boolean): void {
    this.emit({ ...this.state, isKeyboardVisible: visible });
  }

  private switchTo(type: DiscountSectionState['type']): void {
    this.emit({
      type,
      discountCode: this.state.discountCode,
      isKeyboardVisible: false,
      selectedSectionType: undefined,
    });
  }
}
