import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import type { CartSummaryPort } from './contract/cart_summary_port';
import type { ProgressBarNextPort } from './contract/progress_bar_next_port';
import { CartSummaryCubit } from './cubit/cart_summary_cubit';
import { ProgressBarNextCubit } from './cubit/progress_bar_next_cubit';
import { CartSummaryRepository } from './repositories/cart_summary_repository';

/** A checkout page's price summary, over the registered repository. */
export function createCartSummaryCubit(): CartSummaryPort {
  return new CartSummaryCubit(sl.get(AppLoggerToken), sl.get(CartSummaryRepository));
}

/** A checkout page's progress bar towards the minimum order or free delivery. */
export function createProgressBarNextCubit(): ProgressBarNextPort {
  return new ProgressBarNextCubit();
}
