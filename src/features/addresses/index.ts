export { createAddressesBloc } from './addresses_holders';
export { registerAddressesRepository } from './addresses_registration';
