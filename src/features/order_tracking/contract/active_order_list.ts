import { z } from 'zod/mini';
import { ActiveOrder } from './active_order';

/** A list of orders as the home page's endpoints send it. */
export function activeOrderList() {
  return z.array(ActiveOrder.schema);
}
