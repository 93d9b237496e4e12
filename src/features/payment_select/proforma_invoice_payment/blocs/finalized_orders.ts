/**
 * The orders whose confirmed bank payment the shop was told to finalise since the app started:
 * the unpaid order's page opened again for the same order tells the shop nothing more.
 */
export class FinalizedOrders {
  private readonly orderIds = new Set<string>();

  /** True the first time `orderId` is claimed, false after, until it is released. */
  claim(orderId: string): boolean {
    if (this.orderIds.has(orderId)) return false;
    this.orderIds.add(orderId);
    return true;
  }

  /** The finalisation failed: the next reading of the order tries again. */
  release(orderId: string): void {
    this.orderIds.delete(orderId);
  }
}
