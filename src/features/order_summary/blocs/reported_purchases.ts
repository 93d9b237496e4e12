/**
 * The orders whose purchase was reported since the app started: a result page opened again for
 * the same order, or loaded again, reports nothing more.
 */
export class ReportedPurchases {
  private readonly orderIds = new Set<string>();

  /** True the first time `orderId` is claimed, false after. */
  claim(orderId: string): boolean {
    if (this.orderIds.has(orderId)) return false;
    this.orderIds.add(orderId);
    return true;
  }
}
