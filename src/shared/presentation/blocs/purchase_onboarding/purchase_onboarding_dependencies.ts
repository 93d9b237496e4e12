import type { Result } from 'neverthrow';
import type { UserFailure } from '@/shared/domain/failures/user_failure';

/** What the purchase guide reads of the gateway's user record. */
export interface UserNextModel {
  readonly isFirstTimePurchase?: boolean | null;
}

/** What the purchase guide needs of the newer user repository. */
export interface UserNextRepository {
  getUser(): Promise<Result<UserNextModel, UserFailure>>;
}
