export { AddressesEvent, type AddressesPort, AddressesPortKey } from './addresses_port';
