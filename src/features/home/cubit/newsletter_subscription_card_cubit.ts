/*
 * Decides whether the newsletter card is shown, from a feature flag and the shopper's consents.
 * init goes through loading, then the flag, then the user read, and ends in show or hide; hide()
 * lets the card be dismissed afterwards. A failed read hides the card instead of inviting someone
 * whose consents are unknown.
 */
import type { Result } from 'neverthrow';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { NewsletterSubscriptionCardPort } from '@/features/home/contract/newsletter_subscription_card_port';
import type { AppLogger } from '@/features/logging';
import { NewsletterSubscriptionCardState } from '@/features/home/contract/newsletter_subscription_card_state';

export interface NewsletterSubscriptionCardDependencies {
  readonly logger: AppLogger;
  readonly flags: Pick<
    UnleashRepositoryInterface,
    'showNewsletterSubscriptionCard' | 'isUserConsentSplit'
  >;
  readonly userRepository: { getUser(): Promise<Result<UserEntity, unknown>> };
}

/** Whether the shopper has already agreed to offers by e-mail, in the consent model in force. */
function hasOfferConsent(user: UserEntity, consentSplit: boolean): boolean {
  // Either e-mail consent is enough here, and a value other than true counts as not given.
  if (consentSplit) {
    return user.marketingEmailSubscribed === true || user.profilingEmailSubscribed === true;
  }
  // The older model needs both: profiling without e-mail gives false, so the card is shown.
  return user.isSubscribedToProfiling && user.isSubscribedToNewsletterEmail;
}

/** Shows the newsletter invitation to signed-in shoppers who have not agreed to offers yet. */
export class NewsletterSubscriptionCardCubit
  extends Cubit<NewsletterSubscriptionCardState>
  implements NewsletterSubscriptionCardPort
{
  constructor(private readonly deps: NewsletterSubscriptionCardDependencies) {
    super(NewsletterSubscriptionCardState.loading());
  }

  async init(): Promise<void> {
    try {
      this.emit(NewsletterSubscriptionCardState.loading());
      // Checked before the read, so a switched-off card costs no user request.
      if (!this.deps.flags.showNewsletterSubscriptionCard) {
        this.emit(NewsletterSubscriptionCardState.hide());
        return;
      }
      const user = await this.deps.userRepository.getUser();
      // The cubit may have been closed during the await, and then no state may be emitted.
      if (this.isClosed) return;
      // The isOk check comes first because it narrows the result, which makes user.value readable.
      const shown = user.isOk() && !hasOfferConsent(user.value, this.deps.flags.isUserConsentSplit);
      this.emit(
        shown ? NewsletterSubscriptionCardState.show() : NewsletterSubscriptionCardState.hide(),
      );
    } catch (error) {
      this.deps.logger.e('Failure while initializing newsletter subscription card', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // A read can also reject after closing, so the error is logged in either case but the state
      // is emitted only while open.
      if (!this.isClosed) this.emit(NewsletterSubscriptionCardState.hide());
    }
  }

  hide(): void {
    this.emit(NewsletterSubscriptionCardState.hide());
  }
}
