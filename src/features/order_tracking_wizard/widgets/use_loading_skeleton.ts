import type { ActiveOrdersState } from '@/features/order_tracking/contract';
import { useSignedIn } from '@/shared/widgets/use_signed_in';

/**
 * Whether the carousel's place holds its placeholder while the orders load: only for a
 * signed-in shopper. A signed-out one has no orders to wait for, and a placeholder drawn for the
 * frame before the empty answer would only leave again and pull up all that stands below it.
 */
export function useLoadingSkeleton(state: ActiveOrdersState): boolean {
  return useSignedIn() && state.showLoadingSkeleton;
}
