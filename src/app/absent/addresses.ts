import { type AddressesPort } from '@/features/addresses/contract';
import { absentHolder, nothing } from './absent_holder';

/** No delivery addresses: nothing is loaded. */
export function absentAddresses(): AddressesPort {
  return absentHolder<AddressesPort>(undefined, { add: nothing });
}
