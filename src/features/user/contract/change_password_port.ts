import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { ChangePasswordModel } from '@/shared/data/models/change_password_model';
import type { UserFailure } from '@/shared/domain/failures/user_failure';

/** The password change of the user repository. */
export interface ChangePasswordPort {
  /** Sends the change; nothing on success, the failure the server or the transport gave else. */
  changePassword(model: ChangePasswordModel): Promise<Result<void, UserFailure>>;
}

export const ChangePasswordPortToken = new InjectionToken<ChangePasswordPort>('ChangePasswordPort');
