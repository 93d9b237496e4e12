/*
 * Drives MoreBloc with fixed answers for the version, build number, name and locale, and checks
 * the state it settles in after one event. One test covers the success, the other a rejected build
 * number.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { nextState } from '@/platform/bloc/testing/collect_states';
import { MoreBloc } from './more_bloc';
import { MoreEvent } from '../contract/more_event';

/**
 * Each override replaces a single answer; without any, the build number is 812 and the name is the
 * default one.
 */
function moreBloc(overrides: { buildNumber?: () => Promise<string>; name?: string } = {}) {
  const logger = new RecordingLogger();
  const bloc = new MoreBloc({
    logger,
    userRepository: { getUserName: () => Promise.resolve(overrides.name ?? 'Rūta') },
    versionSource: {
      version: () => Promise.resolve('3.4.0'),
      buildNumber: overrides.buildNumber ?? (() => Promise.resolve('812')),
    },
    localeName: () => 'lt_LT',
  });
  return { bloc, logger };
}

describe('MoreBloc', () => {
  it('reads the version, the build and the stored first name', async () => {
    const { bloc } = moreBloc();
    bloc.add(MoreEvent.startedGetFromStorage());
    // The handler emits loading before it reads anything, so the predicate skips that state and
    // waits for the outcome.
    expect(await nextState(bloc, (state) => state.type !== 'loading')).toEqual({
      type: 'loaded',
      locale: 'lt_LT',
      version: '3.4.0',
      buildNumber: '812',
      userName: 'Rūta',
    });
  });

  it('logs a failing platform and shows no entries', async () => {
    const { bloc, logger } = moreBloc({ buildNumber: () => Promise.reject(new Error('no app')) });
    bloc.add(MoreEvent.startedGetFromStorage());
    // One rejection is enough: the bloc reads its three values with Promise.all, so the version
    // and name that did resolve are not shown.
    expect((await nextState(bloc, (state) => state.type !== 'loading')).type).toBe('error');
    expect(logger.errors).toContain('Failure while loading more page information');
  });
});
