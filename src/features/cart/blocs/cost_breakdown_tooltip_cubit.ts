import { Cubit } from '@/platform/bloc/cubit';
import { CostBreakdownTooltipState } from './cost_breakdown_tooltip_state';

/** Closes every open cost-breakdown bubble of the cart page at once. */
export class CostBreakdownTooltipCubit extends Cubit<CostBreakdownTooltipState> {
  constructor(initial: CostBreakdownTooltipState = CostBreakdownTooltipState.empty()) {
    super(initial);
  }

  /** Back to `empty` at once, so that every later call is again a change that listeners see. */
  hide(): void {
    this.emit(CostBreakdownTooltipState.toHide());
    this.emit(CostBreakdownTooltipState.empty());
  }

  /** Calls `listener` whenever the bubbles are to close. */
  onHide(listener: () => void): () => void {
    return this.subscribe((state) => {
      if (state.type === 'toHide') listener();
    });
  }
}
