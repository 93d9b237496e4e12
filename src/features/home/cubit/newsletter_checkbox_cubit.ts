import type { Result } from 'neverthrow';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { AppLogger } from '@/features/logging';
import { NewsletterCheckboxState } from './newsletter_checkbox_state';

/** The single-consent sheet's one box, ticked when the shopper has both offer consents. */
export class NewsletterCheckboxCubit extends Cubit<NewsletterCheckboxState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly userRepository: { getUser(): Promise<Result<UserEntity, unknown>> },
  ) {
    super(NewsletterCheckboxState.unchecked(undefined));
  }

  /** A user that cannot be read leaves the box as it is, without a user to save. */
  async initialize(): Promise<void> {
    try {
      const read = await this.userRepository.getUser();
      if (read.isErr() || this.isClosed) return;
      const user = read.value;
      const consented = user.isSubscribedToProfiling && user.isSubscribedToNewsletterEmail;
      this.emit(
        consented ? NewsletterCheckboxState.checked(user) : NewsletterCheckboxState.unchecked(user),
      );
    } catch (error) {
      this.logger.e('Failure while checking on newsletter subscription checkbox', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) this.emit(NewsletterCheckboxState.unchecked(undefined));
    }
  }

  check(): void {
    this.emit(NewsletterCheckboxState.checked(this.state.user));
  }

  uncheck(): void {
    this.emit(NewsletterCheckboxState.unchecked(this.state.user));
  }
}
