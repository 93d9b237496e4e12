import type { Result } from 'neverthrow';
import { Bloc } from '@/platform/bloc/bloc';
import { sequential } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppSentryEvent, AppSentryPort } from './app_sentry_port';
import type { AppLogger } from '../app_logger';
import type { AppSentry } from './app_sentry';
import { AppSentryState } from './app_sentry_state';

/** The signed-in user, as the user repository answers it. */
export interface SentryUserSource {
  getUser(): Promise<Result<UserEntity, Failure>>;
}

/**
 * Sets the reported user when the shopper allows tracking, and clears it when the shopper
 * refuses. Reports go on either way; only whom they name changes.
 */
export class AppSentryBloc extends Bloc<AppSentryEvent, AppSentryState> implements AppSentryPort {
  /** Counts the consent's changes, so that a user read before an opt-out is not set after it. */
  private consentChanges = 0;

  constructor(
    private readonly logger: AppLogger,
    private readonly appSentry: Pick<AppSentry, 'setUser' | 'clearUser'>,
    private readonly userRepository: SentryUserSource,
  ) {
    super(AppSentryState.initial());
    // Each request is answered in turn; an opt-out wins over an opt-in still reading the user.
    this.on('optIn', () => this.onOptIn(), sequential());
    this.on('optOut', () => {
      this.onOptOut();
    });
  }

  private async onOptIn(): Promise<void> {
    const asked = ++this.consentChanges;
    try {
      const user = await this.userRepository.getUser();
      if (asked !== this.consentChanges) return;
      this.appSentry.setUser(user.isOk() ? user.value : undefined);
    } catch (error) {
      this.logger.e('Failure while trying to set Sentry user', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private onOptOut(): void {
    this.consentChanges++;
    try {
      this.appSentry.clearUser();
    } catch (error) {
      this.logger.e('Failure while clearing Sentry user', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }
}
