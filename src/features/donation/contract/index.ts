export { DonationDto } from './donation_dto';
export { DonationsModel, ProductDonationModel } from './donation_model';
export { DonationsEvent, type DonationsPort, DonationsPortKey } from './donations_port';
export { DonationsState } from './donations_state';
export { DonationBoxTokens } from './donation_box_tokens';
export {
  type DonationChange,
  type DonationChangeSender,
  DonationChangeSenderToken,
} from './donation_change_sender';
