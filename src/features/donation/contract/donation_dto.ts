import type { DonationsModel } from './donation_model';

/** The destinations as loaded; each load makes a new one, so every load is a new state. */
export class DonationDto {
  constructor(readonly donations: readonly DonationsModel[]) {}
}
