import { readonlyList } from '@/core/models/json_fields';
import { ActiveOrder } from './active_order';

/** A list of orders as the home page's endpoints send it; one that does not read fails them all. */
export function activeOrderList() {
  return readonlyList(ActiveOrder.schema);
}
