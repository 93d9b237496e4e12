export { createAddressBloc, createCitiesBloc } from './registration_holders';
