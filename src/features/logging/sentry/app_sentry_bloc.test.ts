import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { MINIMAL_USER_ENTITY } from '@/features/user/testing/user_entity_fixture';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { AppSentryEvent } from './app_sentry_port';
import { RecordingLogger } from '../testing/recording_logger';
import { AppSentryBloc } from './app_sentry_bloc';

let users: string[];
let answer: () => Promise<Result<UserEntity, Failure>>;
let logger: RecordingLogger;
let bloc: AppSentryBloc;

beforeEach(() => {
  users = [];
  logger = new RecordingLogger();
  bloc = new AppSentryBloc(
    logger,
    {
      setUser: (user) => users.push(user?.id ?? 'anonymous'),
      clearUser: () => users.push('none'),
    },
    { getUser: () => answer() },
  );
});

describe('AppSentryBloc', () => {
  it.each<[string, () => Promise<Result<UserEntity, Failure>>, string[], string[]]>([
    [
      'names the signed-in shopper',
      () => Promise.resolve(ok({ ...MINIMAL_USER_ENTITY, id: 'C-42' })),
      ['C-42'],
      [],
    ],
    [
      'names nobody when the user cannot be read',
      () => Promise.resolve(err(new UnknownFailure())),
      ['anonymous'],
      [],
    ],
    [
      'logs a failing repository and leaves the user',
      () => Promise.reject(new Error('down')),
      [],
      ['Failure while trying to set Sentry user'],
    ],
  ])('at opt-in %s', async (_name, getUser, expectedUsers, errors) => {
    answer = getUser;
    bloc.add(AppSentryEvent.optIn());
    await settle();
    expect(users).toEqual(expectedUsers);
    expect(logger.errors).toEqual(errors);
  });

  it('lets an opt-out win over an opt-in still reading the user', async () => {
    let release: (user: Result<UserEntity, Failure>) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    bloc.add(AppSentryEvent.optIn());
    await settle();
    bloc.add(AppSentryEvent.optOut());
    await settle();
    release(ok({ ...MINIMAL_USER_ENTITY, id: 'C-42' }));
    await settle();
    expect(users).toEqual(['none']);
  });
});
