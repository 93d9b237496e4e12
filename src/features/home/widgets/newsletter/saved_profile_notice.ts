import type { UserInfoState } from '@/features/user/contract';
import type { NewsletterSubscriptionCardState } from '../../contract/newsletter_subscription_card_state';

/** What the card tells the shopper after the profile holder's news. */
export type SavedProfileNotice =
  | { readonly kind: 'thanks' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'none' };

/**
 * Thanks only for a save that went through while the card invites; a save that failed shows its
 * message and keeps the card, so nothing claims a subscription the server did not take.
 */
export function savedProfileNotice(
  saved: UserInfoState,
  card: NewsletterSubscriptionCardState,
): SavedProfileNotice {
  if (saved.type !== 'loadedShowMessage' || card.type !== 'show') return { kind: 'none' };
  return saved.failed ? { kind: 'error', message: saved.message } : { kind: 'thanks' };
}
