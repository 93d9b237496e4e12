/*
 * Declares how saved addresses are stored, changed and deleted on the gateway, with the token for
 * looking up an implementation. Each call answers with a `Result`, so a caller must tell success
 * from an `ApiGatewayFailure` before using the value.
 */
import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { AddressNextModel } from '@/features/addresses/contract';
import type { UpdateAddressNextModel } from './update_address_next_model';

/** The shopper's saved addresses on the gateway, as the address editor changes them. */
export interface AddressesNextRepositoryPort {
  saveAddress(
    address: UpdateAddressNextModel,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>>;
  updateAddress(
    address: UpdateAddressNextModel,
  ): Promise<Result<AddressNextModel, ApiGatewayFailure>>;
  /**
   * Success carries only `true`, so keep beforehand anything still needed of the deleted address.
   */
  deleteAddress(customerAddressId: string): Promise<Result<true, ApiGatewayFailure>>;
}

export const AddressesNextRepositoryPortToken = new InjectionToken<AddressesNextRepositoryPort>(
  'AddressesNextRepositoryPort',
);
