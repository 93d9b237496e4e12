/*
 * Checks how a link's traffic data reaches the next screen view and how its referrer is turned
 * into a user-agent family. Each case hands the link to the cubit before logging a view, since the
 * data is kept only until that view is sent, and the stub repository collects the details it
 * receives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeepLinkParamsDto } from '@/features/deep_link/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { ScreenViewDetails } from '@/features/analytics/contract/jitsu_repository_interface';
import { quietJitsuRepository } from '../../testing/quiet_jitsu_repository';
import { JitsuScreenCubit } from './jitsu_screen_cubit';

let sent: ScreenViewDetails[];
let logger: RecordingLogger;
let cubit: JitsuScreenCubit;

beforeEach(() => {
  sent = [];
  logger = new RecordingLogger();
  cubit = new JitsuScreenCubit(
    quietJitsuRepository({
      logScreenName: (_name, details = {}) => {
        sent.push(details);
        return Promise.resolve();
      },
    }),
    logger,
  );
});

describe('JitsuScreenCubit', () => {
  // Matching is case-sensitive and goes by the order of the networks, not by their position in the
  // text: "youtube via google" gives Google. A match empties `ref` but leaves the other fields,
  // such as `utmSource`, as they were.
  it.each<[string, DeepLinkParamsDto, boolean, DeepLinkParamsDto]>([
    [
      'a signed-out visitor from a social network gets its family, without the referrer',
      { ref: 'm.facebook.com/post', utmSource: 'fb' },
      false,
      { ref: '', utmSource: 'fb', parsedUaUaFamily: 'Facebook' },
    ],
    [
      'the first network looked for wins',
      { ref: 'youtube via google' },
      false,
      { ref: '', parsedUaUaFamily: 'Google' },
    ],
    ['a capitalised name is no match', { ref: 'Instagram' }, false, { ref: 'Instagram' }],
    [
      'a signed-in shopper keeps the referrer as it came',
      { ref: 'facebook' },
      true,
      { ref: 'facebook' },
    ],
  ])('%s', async (_name, link, signedIn, traffic) => {
    cubit.setDeepLinkParams(link, signedIn);
    await cubit.logScreenView('HomeRoute');
    expect(sent).toEqual([{ deepLinkParamsDto: traffic }]);
  });

  it('sends the traffic data with one screen view only', async () => {
    cubit.setDeepLinkParams({ utmCampaign: 'spring' }, false);
    await cubit.logScreenView('AllProductsRoute', { searchTerm: 'pienas' });
    await cubit.logScreenView('HomeRoute');
    // `toEqual` treats an undefined property like an absent one, so the second entry holds whether
    // or not the key is present.
    expect(sent).toEqual([
      { searchTerm: 'pienas', deepLinkParamsDto: { utmCampaign: 'spring' } },
      { deepLinkParamsDto: undefined },
    ]);
  });
});
