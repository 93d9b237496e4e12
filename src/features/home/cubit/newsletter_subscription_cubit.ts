import type { Result } from 'neverthrow';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { AppLogger } from '@/features/logging';

/** The split-consent sheet's shopper, with the ticks made in the sheet (absent when unread). */
export interface NewsletterSubscriptionState {
  readonly type: 'loaded';
  readonly user: UserEntity | undefined;
}

const loaded = (user: UserEntity | undefined): NewsletterSubscriptionState => ({
  type: 'loaded',
  user,
});

/** The two e-mail consents of the split-consent sheet, ticked in memory until the save. */
export class NewsletterSubscriptionCubit extends Cubit<NewsletterSubscriptionState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly userRepository: { getUser(): Promise<Result<UserEntity, unknown>> },
  ) {
    super(loaded(undefined));
  }

  /** A shopper who cannot be read leaves the sheet without one, so nothing can be saved. */
  async initialize(): Promise<void> {
    try {
      const read = await this.userRepository.getUser();
      if (read.isOk() && !this.isClosed) this.emit(loaded(read.value));
    } catch (error) {
      this.logger.e('Failure while checking user marketing/profiling consent for newsletter', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) this.emit(loaded(undefined));
    }
  }

  /**
   * Turns one of the two e-mail consents over; the others are not the sheet's to change. Named
   * apart from the holder's own `subscribe`, which hands out its states.
   */
  subscribeToConsent(consent: UserConsentType): void {
    const { user } = this.state;
    if (user === undefined) return;
    switch (consent) {
      case UserConsentType.MarketingEmail:
        this.emit(
          loaded({ ...user, marketingEmailSubscribed: user.marketingEmailSubscribed !== true }),
        );
        return;
      case UserConsentType.ProfilingEmail:
        this.emit(
          loaded({ ...user, profilingEmailSubscribed: user.profilingEmailSubscribed !== true }),
        );
        return;
      default:
        this.emit(loaded(user));
    }
  }
}
