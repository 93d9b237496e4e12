import { Cubit } from '@/platform/bloc/cubit';
import type { ChangePasswordModel } from '@/shared/data/models/change_password_model';
import type { ChangePasswordPort } from '@/features/user/contract';
import { PasswordChangeState } from './password_change_state';

/**
 * Sends the signed-in shopper's password change. Every change passes through `changing`, so two
 * changes in a row, or two refusals alike, each reach the page.
 */
export class PasswordChangeCubit extends Cubit<PasswordChangeState> {
  constructor(private readonly userRepository: ChangePasswordPort) {
    super(PasswordChangeState.initial());
  }

  async changePassword(model: ChangePasswordModel): Promise<void> {
    this.emit(PasswordChangeState.changing());
    const result = await this.userRepository.changePassword(model);
    this.emit(
      result.isOk() ? PasswordChangeState.changed() : PasswordChangeState.failed(result.error),
    );
  }
}
