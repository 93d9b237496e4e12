import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { UserFailure } from '@/shared/domain/failures/user_failure';

/** What the purchase guide reads of the gateway's user record. */
export interface UserNextFirstPurchase {
  readonly isFirstTimePurchase?: boolean | null;
}

/** The newer user repository of the gateway, as the purchase guide reads it. */
export interface UserNextPort {
  getUser(): Promise<Result<UserNextFirstPurchase, UserFailure>>;
}

export const UserNextPortToken = new InjectionToken<UserNextPort>('UserNextPort');
