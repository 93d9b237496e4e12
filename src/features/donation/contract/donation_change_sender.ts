import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

export interface DonationChange {
  /** Absent, or the empty text, for no destination. */
  readonly donationCategoryId: string | undefined;
  readonly productId: string;
  readonly cartId: string;
}

/** Sends a cart line's new donation destination (`DonationsRepository`). */
export interface DonationChangeSender {
  updateDonationCategoryId(change: DonationChange): Promise<Result<void, Failure>>;
}

export const DonationChangeSenderToken = new InjectionToken<DonationChangeSender>(
  'DonationChangeSender',
);
