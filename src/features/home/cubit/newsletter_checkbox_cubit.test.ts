/*
 * Checks the one-box newsletter sheet from reading the shopper to the body that is sent. The cubit
 * cases replace the user repository with a single getUser that succeeds, returns an error or
 * rejects, and look at the state left after initialize. The last group checks singleConsentUpdate
 * by itself, on its JSON form.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import { singleConsentUpdate } from '../models/newsletter_consent_updates';
import { NewsletterCheckboxCubit } from './newsletter_checkbox_cubit';

/**
 * Substitutes are off while the neighbouring flags are on, so a body that set everything to true
 * would be noticed.
 */
const consented = {
  ...MINIMAL_USER_ENTITY,
  isSubscribedToProfiling: true,
  isSubscribedToNewsletterEmail: true,
  isSubscribedToNewsletterSms: true,
  isCustomerAllowedGifts: true,
  isSubstitutesAllowed: false,
};

describe('NewsletterCheckboxCubit', () => {
  it.each([
    ['both consents', consented, 'checked'],
    ['only profiling', { ...MINIMAL_USER_ENTITY, isSubscribedToProfiling: true }, 'unchecked'],
  ] as const)('opens with the box for a shopper with %s: %s', async (_case, user, box) => {
    // Comparing the whole state also proves that the shopper is kept for the later save; profiling
    // without the e-mail consent is not enough to tick the box.
    const cubit = new NewsletterCheckboxCubit(new RecordingLogger(), {
      getUser: () => Promise.resolve(ok(user)),
    });
    await cubit.initialize();
    expect(cubit.state).toEqual({ type: box, user });
  });

  // An error result emits nothing, so check() carries over the undefined user of the starting
  // state.
  it('keeps no user to save when the user cannot be read, while the box still ticks', async () => {
    const cubit = new NewsletterCheckboxCubit(new RecordingLogger(), {
      getUser: () => Promise.resolve(err('network')),
    });
    await cubit.initialize();
    cubit.check();
    expect(cubit.state).toEqual({ type: 'checked', user: undefined });
  });

  it('logs a read that throws and leaves the box unticked', async () => {
    const logger = new RecordingLogger();
    const cubit = new NewsletterCheckboxCubit(logger, {
      getUser: () => Promise.reject(new Error('store broke')),
    });
    await cubit.initialize();
    expect(cubit.state.type).toBe('unchecked');
    // Only a rejected read is logged; an error result returns before the catch block.
    expect(logger.errors).toEqual(['Failure while checking on newsletter subscription checkbox']);
  });
});

describe('singleConsentUpdate', () => {
  it('turns both offer consents on and keeps the rest of the shopper, split consents null', () => {
    // The null fields must really be in the body, since toMatchObject does not accept a missing
    // key for an expected null.
    const body = UserInfoUpdateModel.toJson(singleConsentUpdate(consented));
    expect(body).toMatchObject({
      subscribedToProfiling: true,
      subscribedToNewsletterEmail: true,
      subscribedToNewsletterSms: true,
      subscribedToPushNotifications: false,
      isCustomerAllowedGifts: true,
      allowsubstitutes: false,
      marketingEmailSubscribed: null,
      profilingPushSubscribed: null,
    });
  });
});
