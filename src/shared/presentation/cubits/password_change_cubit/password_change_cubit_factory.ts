import { sl } from '@/platform/service_locator';
import { ChangePasswordPortToken } from '@/features/user/contract';
import { PasswordChangeCubit } from './password_change_cubit';

/** The password change's holder, from the registered services. */
export function createPasswordChangeCubit(): PasswordChangeCubit {
  return new PasswordChangeCubit(sl.get(ChangePasswordPortToken));
}
