/**
 * How many cards show each order. An order no card shows has no entry, so the table holds only
 * the orders on screen however many were shown before, and a card that comes or goes costs the
 * same whatever the table holds.
 */
export class OrderListenerCounts {
  private readonly counts = new Map<string, number>();

  /** How many cards show the order now. */
  countOf(orderId: string): number {
    return this.counts.get(orderId) ?? 0;
  }

  /** How many orders some card shows. */
  get size(): number {
    return this.counts.size;
  }

  /** One card more shows the order. */
  add(orderId: string): void {
    this.counts.set(orderId, this.countOf(orderId) + 1);
  }

  /** One card fewer shows the order, never below none; answers how many still do. */
  remove(orderId: string): number {
    const count = this.countOf(orderId) - 1;
    if (count > 0) this.counts.set(orderId, count);
    else this.counts.delete(orderId);
    return Math.max(0, count);
  }
}
