import { InjectionToken } from '@/platform/service_locator';
import type { AddressesPort } from './contract';

/** Makes the real address list; registered with the later start, which brings its code. */
export const AddressesBlocMakerToken = new InjectionToken<() => AddressesPort>(
  'AddressesBlocMaker',
);
