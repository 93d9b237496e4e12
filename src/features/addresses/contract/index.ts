export { Address, PICKUP_ADDRESS_TYPE, isPickupAddress } from './address';
export { AddressMetadataNextModel, AddressNextModel } from './address_next_model';
export { AddressesEvent } from './addresses_event';
export { type AddressesPort, AddressesPortKey } from './addresses_port';
export {
  AddressesState,
  AddressesStateExtension,
  type LoadedAddressesState,
} from './addresses_state';
export { NewAddressModel } from './new_address_model';
export { Cities } from './cities';
export { CitiesModel } from './cities_model';
export { type CitiesRepositoryPort, CitiesRepositoryPortToken } from './cities_repository_port';
