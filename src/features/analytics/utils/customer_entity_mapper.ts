/*
 * Translates a kind of customer to its analytics label by a map lookup; an absent kind, or one
 * without an entry, gives `undefined`.
 */
import type { CustomerEntity } from '@/core/constants/customer_entity';

const _customerEntityMap: ReadonlyMap<CustomerEntity, string> = new Map<CustomerEntity, string>([
  ['Private', 'private'],
  ['Legal', 'legal'],
]);

/** The analytics label of a kind of customer. */
export class CustomerEntityMapper {
  getLabel(entity: CustomerEntity | undefined): string | undefined {
    return entity === undefined ? undefined : _customerEntityMap.get(entity);
  }
}
