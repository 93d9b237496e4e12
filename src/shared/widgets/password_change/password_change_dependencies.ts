import type { Result } from 'neverthrow';
import type { ChangePasswordModel } from '@/shared/data/models/change_password_model';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import { InjectionToken } from '@/platform/service_locator';

/** What the password change needs of the user repository. */
export interface UserRepository {
  /** Sends the change; nothing on success, the failure the server or the transport gave else. */
  changePassword(model: ChangePasswordModel): Promise<Result<void, UserFailure>>;
}

/** The user repository in the service locator. */
export const UserRepositoryToken = new InjectionToken<UserRepository>('UserRepository');
