import type { Result } from 'neverthrow';
import type { AppLocalizations } from '@/generated/l10n';
import type { AddressFailure } from '@/shared/domain/failures/address_failure';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { AddressNextModel, AddressesEvent, NewAddressModel } from '../../contract';
import type { CartEvent } from '@/features/cart/contract';
import type {
  ReservationSummaryEvent,
  UpdateAddressNextModel,
} from '@/features/reservation_summary/contract';
import type { AppLogger } from '@/features/logging';
import type { CitiesRepository } from '../repositories/cities_repository';

/** The main host's saving and deleting of the older flow's addresses. */
export interface OlderAddressBook {
  /** Saves a new or an edited address. */
  createAddress(model: NewAddressModel): Promise<Result<unknown, AddressFailure>>;
  deleteAddress(id: string): Promise<Result<unknown, AddressFailure>>;
}

/** The gateway's saving and deleting of addresses, for the newer flow. */
export interface NewerAddressBook {
  saveAddress(model: UpdateAddressNextModel): Promise<Result<AddressNextModel, ApiGatewayFailure>>;
  updateAddress(
    model: UpdateAddressNextModel,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>>;
  deleteAddress(id: string): Promise<Result<unknown, ApiGatewayFailure>>;
}

export interface AddressEditDependencies {
  readonly texts: AppLocalizations;
  readonly logger: AppLogger;
  /** Read at each save or delete, so a flag change counts at once. */
  readonly isVelmoraNextEnabled: () => boolean;
  readonly citiesRepository: Pick<CitiesRepository, 'getCities'>;
  readonly olderAddresses: OlderAddressBook;
  readonly newerAddresses: NewerAddressBook;
  readonly reservationSummary: { add(event: ReservationSummaryEvent): void };
  readonly addresses: { add(event: AddressesEvent): void };
  readonly cart: { add(event: CartEvent): void };
}
