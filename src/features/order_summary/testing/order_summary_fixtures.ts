import { OrderItem, OrderSummaryModel } from '../contract';

/** `count` items, each with its own name and picture path. */
export function orderItems(count: number, prefix = 'Item'): OrderItem[] {
  return Array.from({ length: count }, (_, index) =>
    OrderItem.fromJson({
      id: `${prefix}-${index}`,
      name: `${prefix} ${index + 1}`,
      img: `/p/${index}.png`,
    }),
  );
}

/** A summary of the fields given, every other one absent. */
export function orderSummary(fields: Record<string, unknown> = {}): OrderSummaryModel {
  return OrderSummaryModel.fromJson({ id: 'ORD-1', ...fields });
}
