/*
 * Pins the save rule over both consent models: only profiling without a channel under the single
 * model is refused, and the same user passes under the split one.
 */
import { describe, expect, it } from 'vitest';
import { MINIMAL_USER_ENTITY } from '../testing/user_entity_fixture';
import { isSaveEnabled } from './save_rule';

describe('isSaveEnabled', () => {
  // The rows spread this object, so each differs from it by one channel at most.
  const profilingAlone = { ...MINIMAL_USER_ENTITY, isSubscribedToProfiling: true };
  it.each([
    ['profiling without a channel, single model', profilingAlone, false, false],
    [
      'profiling with SMS, single model',
      { ...profilingAlone, isSubscribedToNewsletterSms: true },
      false,
      true,
    ],
    ['no profiling, single model', MINIMAL_USER_ENTITY, false, true],
    ['profiling without a channel, split model', profilingAlone, true, true],
  ])('%s', (_name, user, split, enabled) => {
    expect(isSaveEnabled(user, split)).toBe(enabled);
  });
});
