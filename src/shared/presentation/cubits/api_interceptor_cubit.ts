import type { SignOutSignalReceiver } from '@/core/http/http_reports';
import type { AppLogger } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import type { PushToken } from '@/platform/messaging/push_token';

/**
 * True once the server has refused the signed-in user's credentials (a 401 or 403); the tab page
 * then signs the user out. Later refusals while it is true change nothing, so the sign-out runs
 * once; `resetLogOutSignal` arms it again after that sign-out has run.
 */
export class ApiInterceptorCubit extends Cubit<boolean> implements SignOutSignalReceiver {
  constructor(
    private readonly pushToken: PushToken,
    private readonly logger: AppLogger,
  ) {
    super(false);
  }

  async sendLogOutSignal(): Promise<void> {
    try {
      await this.pushToken.delete();
    } catch {
      // The device stays registered for push messages; the sign-out goes on regardless.
      this.logger.d('Failed to delete device token');
    }
    this.emit(true);
  }

  /** Called once the restart that the signal caused has run, so that a later refusal signs out again. */
  resetLogOutSignal(): void {
    this.emit(false);
  }
}
