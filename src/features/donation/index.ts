export { DonationsBloc } from './blocs/donations_bloc';
export type { DonationsState } from './blocs/donations_state';
export { ProductDonationCubit } from './blocs/product_donation_cubit';
export { DonationBoxTokens } from './donation_box_tokens';
export { createDonationsBloc } from './donation_holders';
export { registerDonationBoxes, registerDonationRepositories } from './donation_registration';
export type { DonationsModel } from './models/donation_model';
export { DonationsRepository } from './repositories/donations_repository';
