/** What the pay-later summary page asks of its holder. */
export type ProformaSummaryEvent =
  | { readonly type: 'load'; readonly orderId: string }
  | { readonly type: 'loadNoAuth'; readonly orderId: string };

export const ProformaSummaryEvent = {
  /** The summary of a signed-in customer's order. */
  load: (orderId: string): ProformaSummaryEvent => ({ type: 'load', orderId }),
  /** The summary for a customer who is not signed in, through the public path. */
  loadNoAuth: (orderId: string): ProformaSummaryEvent => ({ type: 'loadNoAuth', orderId }),
  toText: (event: ProformaSummaryEvent): string =>
    `ProformaSummaryEvent.${event.type}(orderId: ${event.orderId})`,
};
