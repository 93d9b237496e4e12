export { AddressMetadataNextModel, AddressNextModel } from './address_next_model';
export { AddressesEvent, type AddressesPort, AddressesPortKey } from './addresses_port';
export { NewAddressModel } from './new_address_model';
