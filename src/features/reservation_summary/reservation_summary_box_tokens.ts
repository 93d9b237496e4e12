import { AppBoxToken } from '@/features/cache';
import type { AddressNextModel } from '@/features/addresses/contract';

/** The cache of the saved addresses, as the locator and the cache registry know it. */
export const ReservationSummaryBoxTokens = {
  addressNextModelList: new AppBoxToken<readonly AddressNextModel[]>('List<AddressNextModel>'),
} as const;
