import type { MockContext } from '../platform/mock_context';

/** What a test has set of the demo shopper's delivery: the priority offer, a first purchase. */
export interface DeliveryControls {
  /** The priority offer's status, in place of what the shop's hours say; none for those. */
  priorityStatus: string | undefined;
  /** The demo shopper has never bought, so the checkout guides them step by step. */
  firstTimePurchaser: boolean;
}

export function deliveryControls(context: MockContext): DeliveryControls {
  return context.store('deliveryControls', () => ({
    priorityStatus: undefined,
    firstTimePurchaser: false,
  }));
}
