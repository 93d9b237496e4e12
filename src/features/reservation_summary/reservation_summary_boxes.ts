/*
 * Builds the cache box of the saved addresses and registers it under its token. The box turns the
 * address list into JSON and back with the address model's own schema and writer.
 */
import { z } from 'zod/mini';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBox } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { AddressNextModel } from '@/features/addresses/contract';
import type { AddressNextBox } from './repositories/addresses_next_repository';
import { ReservationSummaryBoxTokens } from './reservation_summary_box_tokens';

/** The saved addresses' cache, kept as their JSON. */
export function addressNextBox(logger: AppLogger): AddressNextBox {
  return new AppBox<readonly AddressNextModel[]>({
    typeName: ReservationSummaryBoxTokens.addressNextModelList.typeName,
    // The stored JSON is checked again on reading, and `z.array` throws for the whole list when
    // one entry does not fit the schema.
    fromJson: (json) => z.array(AddressNextModel.schema).parse(json),
    toJson: (addresses) => addresses.map(AddressNextModel.toJson),
    logger,
  });
}

/** The cache of the saved addresses, which the cache registry empties. */
export function registerReservationSummaryBoxes({ locator, need }: RegistrationScope): void {
  // Must run before `registerAddressRepositories`, which takes this box from the locator.
  locator.registerSingleton(
    ReservationSummaryBoxTokens.addressNextModelList,
    addressNextBox(need('logger')),
  );
}
