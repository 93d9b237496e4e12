/*
 * Checks the ticks of the split-consent sheet, which live in the cubit's state until they are
 * saved. The cases load a shopper, turn consents over with subscribeToConsent and read the result
 * from the held user or from the update built from it. The last case covers a sheet that has no
 * shopper.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { splitConsentUpdate } from '../models/newsletter_consent_updates';
import { NewsletterSubscriptionCubit } from './newsletter_subscription_cubit';

/**
 * Returns the cubit only after initialize has finished; before that it holds no user and ticks
 * would be ignored.
 */
async function sheetFor(user: UserEntity): Promise<NewsletterSubscriptionCubit> {
  const cubit = new NewsletterSubscriptionCubit(new RecordingLogger(), {
    getUser: () => Promise.resolve(ok(user)),
  });
  await cubit.initialize();
  return cubit;
}

describe('NewsletterSubscriptionCubit', () => {
  // Each call flips the value left by the call before: false becomes true, then false again.
  it('restores the starting value when a row is ticked twice', async () => {
    const cubit = await sheetFor(MINIMAL_USER_ENTITY);
    cubit.subscribeToConsent(UserConsentType.MarketingEmail);
    expect(cubit.state.user?.marketingEmailSubscribed).toBe(true);
    cubit.subscribeToConsent(UserConsentType.MarketingEmail);
    expect(cubit.state.user?.marketingEmailSubscribed).toBe(false);
  });

  it('sends both new values when a consent is unticked and the other ticked', async () => {
    const user = {
      ...MINIMAL_USER_ENTITY,
      marketingEmailSubscribed: true,
      marketingSmsSubscribed: true,
    };
    const cubit = await sheetFor(user);
    cubit.subscribeToConsent(UserConsentType.MarketingEmail);
    cubit.subscribeToConsent(UserConsentType.ProfilingEmail);
    // The sheet does not own the SMS consent, so this call must leave it true; had it been
    // flipped, the update below would carry false.
    cubit.subscribeToConsent(UserConsentType.MarketingSms);
    const held = cubit.state.user;
    // Narrows the type for splitConsentUpdate and makes a missing shopper fail with a clear
    // message.
    if (held === undefined) throw new Error('no shopper held');
    expect(splitConsentUpdate(held)).toMatchObject({
      marketingEmailSubscribed: false,
      profilingEmailSubscribed: true,
      marketingSmsSubscribed: true,
    });
  });

  // An error result leaves the starting state, and the tick returns early, so no partial user is
  // made up from a single consent.
  it('holds no shopper to tick or save when the shopper cannot be read', async () => {
    const cubit = new NewsletterSubscriptionCubit(new RecordingLogger(), {
      getUser: () => Promise.resolve(err('network')),
    });
    await cubit.initialize();
    cubit.subscribeToConsent(UserConsentType.ProfilingEmail);
    expect(cubit.state.user).toBeUndefined();
  });
});
