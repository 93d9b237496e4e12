import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import type { UserNextModel } from './user_next_model';

/**
 * The newer user repository of the gateway (`UserNextRepository`): the signed-in shopper's
 * record, as the purchase guide, the reservation summary and the invoice confirmation read it.
 */
export interface UserNextPort {
  getUser(): Promise<Result<UserNextModel, UserFailure>>;
}

export const UserNextPortToken = new InjectionToken<UserNextPort>('UserNextPort');
