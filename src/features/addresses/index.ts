export { createAddressesBloc } from './addresses_holders';
export { registerAddressesRepository, registerCitiesRepository } from './addresses_registration';
export { NoSelectedAddress } from './widgets/select_address/no_selected_address';
export { SelectAddressTile } from './widgets/select_address/select_address_tile';
export { addressesPageTable } from './addresses_page_table';
