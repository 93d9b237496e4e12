/*
 * Checks which notice a profile state and a card state give together, covering thanks, an error
 * and the two ways to stay silent.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfoState } from '@/features/user/contract';
import { NewsletterSubscriptionCardState } from '../../contract/newsletter_subscription_card_state';
import { savedProfileNotice, type SavedProfileNotice } from './saved_profile_notice';

/**
 * A finished save in either outcome: saved(true) carries the message that the error notice must
 * pass on, saved(false) an empty one, since thanks carry no message.
 */
const saved = (failed: boolean): UserInfoState => ({
  type: 'loadedShowMessage',
  message: failed ? 'Nepavyko išsaugoti' : '',
  failed,
});

describe('savedProfileNotice', () => {
  // The hidden and still-running rows each break one of the two conditions for a notice, so each
  // guards its own half of the check.
  it.each<[string, UserInfoState, NewsletterSubscriptionCardState, SavedProfileNotice]>([
    [
      'a save that went through',
      saved(false),
      NewsletterSubscriptionCardState.show(),
      { kind: 'thanks' },
    ],
    [
      'a save that failed',
      saved(true),
      NewsletterSubscriptionCardState.show(),
      { kind: 'error', message: 'Nepavyko išsaugoti' },
    ],
    [
      'a save while the card is hidden',
      saved(false),
      NewsletterSubscriptionCardState.hide(),
      { kind: 'none' },
    ],
    [
      'a save still running',
      { type: 'submitLoading' },
      NewsletterSubscriptionCardState.show(),
      { kind: 'none' },
    ],
  ])('answers %s', (_case, state, card, notice) => {
    expect(savedProfileNotice(state, card)).toEqual(notice);
  });
});
