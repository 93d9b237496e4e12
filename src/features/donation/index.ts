export { DonationsBloc } from './blocs/donations_bloc';
export { ProductDonationCubit } from './blocs/product_donation_cubit';
export { createDonationsBloc } from './donation_holders';
export { registerDonationBoxes, registerDonationRepositories } from './donation_registration';
export { DonationsRepository } from './repositories/donations_repository';
export { ChangeDonationDestinationBottomSheet } from './widgets/change_donation_destination_bottom_sheet';
export { donationPageTable } from './donation_page_table';
