/*
 * Covers when the newsletter card is shown: the feature flag, the two consent models and the two
 * ways a user read can go wrong. Each case builds its cubit through cardFor, awaits init and looks
 * at the type of the final state. The recorded reads and logged errors show which path was taken
 * when several paths end in hide.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { NewsletterSubscriptionCardCubit } from './newsletter_subscription_card_cubit';

/**
 * Without options the flag is on, the consents are not split and the shopper is the minimal one,
 * so a case names only what differs.
 */
function cardFor(options: {
  flag?: boolean;
  split?: boolean;
  user?: Partial<UserEntity> | 'fails' | 'throws';
}) {
  const reads: string[] = [];
  const logger = new RecordingLogger();
  const cubit = new NewsletterSubscriptionCardCubit({
    logger,
    flags: {
      showNewsletterSubscriptionCard: options.flag ?? true,
      isUserConsentSplit: options.split ?? false,
    },
    userRepository: {
      getUser: () => {
        reads.push('getUser');
        const { user = {} } = options;
        // 'throws' rejects the promise and ends in the cubit's catch block, while 'fails' resolves
        // to an error result that the cubit handles without an exception.
        if (user === 'throws') return Promise.reject(new Error('store broke'));
        if (user === 'fails') return Promise.resolve(err('network'));
        return Promise.resolve(ok({ ...MINIMAL_USER_ENTITY, ...user }));
      },
    },
  });
  return { cubit, reads, logger };
}

describe('NewsletterSubscriptionCardCubit', () => {
  // The same two old consents give hide with the split off and show with it on, because each model
  // looks only at its own fields.
  it.each([
    ['split off, profiling but no e-mail', false, { isSubscribedToProfiling: true }, 'show'],
    [
      'split off, both consents',
      false,
      { isSubscribedToProfiling: true, isSubscribedToNewsletterEmail: true },
      'hide',
    ],
    ['split on, marketing e-mail only', true, { marketingEmailSubscribed: true }, 'hide'],
    ['split on, profiling e-mail only', true, { profilingEmailSubscribed: true }, 'hide'],
    ['split on, neither given', true, {}, 'show'],
    [
      'split on, old consents do not count',
      true,
      { isSubscribedToProfiling: true, isSubscribedToNewsletterEmail: true },
      'show',
    ],
  ])('%s: %s', async (_case, split, user, shown) => {
    const { cubit } = cardFor({ split, user });
    await cubit.init();
    expect(cubit.state.type).toBe(shown);
  });

  it('stays hidden without reading the user while the flag is off', async () => {
    const { cubit, reads } = cardFor({ flag: false });
    await cubit.init();
    expect(cubit.state.type).toBe('hide');
    // The final hide alone would not prove this, as a consenting shopper gives it too; the empty
    // list shows that getUser was not called.
    expect(reads).toEqual([]);
  });

  // Both failures hide the card, but only the rejected read is logged.
  it.each([
    ['fails', []],
    ['throws', ['Failure while initializing newsletter subscription card']],
  ] as const)('hides the card when reading the user %s', async (user, errors) => {
    const { cubit, logger } = cardFor({ user });
    await cubit.init();
    expect(cubit.state.type).toBe('hide');
    expect(logger.errors).toEqual(errors);
  });
});
