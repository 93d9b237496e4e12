import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import {
  CartSummaryState,
  type CartSummaryPort,
} from '@/features/price_summary/contract/cart_summary_port';
import type { AppLogger } from '@/features/logging';
import type { CartSummaryRepository } from '../repositories/cart_summary_repository';

/**
 * The cart summary of one checkout page. A failed reload passes through `error` back to the
 * state before it, so the page keeps showing the last good summary.
 */
export class CartSummaryCubit extends Cubit<CartSummaryState> implements CartSummaryPort {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<CartSummaryRepository, 'getCartSummary'>,
  ) {
    super(CartSummaryState.initial());
  }

  async load(): Promise<void> {
    const previous = this.state;
    try {
      this.emit(CartSummaryState.loading());
      const result = await this.repository.getCartSummary();
      if (result.isOk()) {
        this.emit(CartSummaryState.loaded(result.value));
        return;
      }
      this.restore(previous);
    } catch (error) {
      this.logger.e('Failure while loading order summary data', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.restore(previous);
    }
  }

  private restore(previous: CartSummaryState): void {
    this.emit(CartSummaryState.error());
    this.emit(previous);
  }
}
