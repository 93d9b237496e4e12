/*
 * Drives UserInfoBloc through its events against an in-memory repository and checks the states it
 * emits. Each test starts from a bloc that has already loaded a user, adds events, and waits with
 * settle until the handlers have run. Where the order of states matters, collecting begins only
 * after the preparing edits, so the list holds just the save or the deletion. The groups cover
 * edits, saving and deleting, with refusals returned as err results.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { UserInfoEvent, type UserInfoState } from '@/features/user/contract/user_info_port';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { MINIMAL_USER_ENTITY } from '../testing/user_entity_fixture';
import { ResponseMessageFormatter } from '../utils/response_message_formatter';
import { UserInfoBloc } from './user_info_bloc';

/**
 * All six split consents given, the condition under which the all-channels box is ticked; cases
 * switch one off to get five.
 */
const ALL_SPLIT = {
  marketingEmailSubscribed: true,
  marketingSmsSubscribed: true,
  marketingPushSubscribed: true,
  profilingEmailSubscribed: true,
  profilingSmsSubscribed: true,
  profilingPushSubscribed: true,
};

/**
 * What the fake repository replies; an omitted entry means success, with the minimal user as the
 * profile.
 */
interface Answers {
  user?: UserEntity;
  save?: (model: UserInfoUpdateModel) => Promise<Result<UserEntity, UserFailure>>;
  deletion?: Result<void, UserFailure>;
}

/**
 * Builds the bloc and loads the user before returning, because edits are dropped in any state
 * other than loaded.
 */
async function loadedBloc(answers: Answers = {}) {
  const calls: string[] = [];
  const savedNames: string[] = [];
  const user = answers.user ?? MINIMAL_USER_ENTITY;
  const bloc = new UserInfoBloc({
    logger: new RecordingLogger(),
    userRepository: {
      // The default save echoes the loaded user with the new name. Other edits made in memory are
      // not in the reply, so the state after a save shows what the repository returned.
      getUser: () => Promise.resolve(ok(user)),
      updateUser:
        answers.save ?? ((model) => Promise.resolve(ok({ ...user, name: model.name ?? '' }))),
      saveName: (name) => {
        savedNames.push(name);
        return Promise.resolve();
      },
      deleteUser: () => Promise.resolve(answers.deletion ?? ok(undefined)),
    },
    formatter: new ResponseMessageFormatter({ changes_saved: 'Changes saved' }),
    texts: { genericErrorMessage: 'Generic', errorDeletingUser: 'Error deleting user' },
    accountCleanUp: {
      // Records the clean-up call, so tests can tell whether a deletion got as far as the
      // sign-out.
      logout: () => {
        calls.push('logout');
        return Promise.resolve();
      },
    },
  });
  bloc.add(UserInfoEvent.startedLoadUserInfo());
  await settle();
  return { bloc, calls, savedNames };
}

function loadedUser(state: UserInfoState): UserEntity | undefined {
  return state.type === 'loaded' ? state.user : undefined;
}

describe('UserInfoBloc edits', () => {
  it('trims names and turns profiling off with its three channels', async () => {
    // Profiling starts out on together with its channels, so the single acceptProfiling event
    // below is a switch-off.
    const { bloc } = await loadedBloc({
      user: {
        ...MINIMAL_USER_ENTITY,
        isSubscribedToProfiling: true,
        isSubscribedToNewsletterSms: true,
        isSubscribedToPushNotifications: true,
      },
    });
    bloc.add(UserInfoEvent.changeUserName('  Ieva '));
    bloc.add(UserInfoEvent.acceptProfiling());
    await settle();
    expect(loadedUser(bloc.state)).toMatchObject({
      name: 'Ieva',
      isSubscribedToProfiling: false,
      isSubscribedToNewsletterSms: false,
      isSubscribedToPushNotifications: false,
    });
  });

  // Each row gives the starting consents, the type toggled, the expected value of one field and
  // the expected all-channels box. With six given, All clears them; with five, All fills in the
  // missing one and ticks the box; an absent consent counts as not given and becomes true, while
  // the box stays off.
  it.each<[string, Partial<UserEntity>, UserConsentType, boolean | undefined, boolean]>([
    ['all when all six are given', ALL_SPLIT, UserConsentType.All, false, false],
    [
      'all when five are given',
      { ...ALL_SPLIT, profilingPushSubscribed: false },
      UserConsentType.All,
      true,
      true,
    ],
    ['an absent consent', {}, UserConsentType.MarketingSms, true, false],
  ])('changeUserConsent toggles %s', async (_name, consents, type, field, all) => {
    const { bloc } = await loadedBloc({ user: { ...MINIMAL_USER_ENTITY, ...consents } });
    bloc.add(UserInfoEvent.changeUserConsent(type));
    await settle();
    // For All, one field speaks for the group: profilingPushSubscribed, the one that is false in
    // the five-consent row and so has to change there.
    const field_ =
      type === UserConsentType.MarketingSms ? 'marketingSmsSubscribed' : 'profilingPushSubscribed';
    expect(loadedUser(bloc.state)?.[field_]).toBe(field);
    expect(bloc.state).toMatchObject({ selectedAllUserConsents: all });
  });

  it('ignores edits while a save runs', async () => {
    // Does nothing until updateUser is called; the promise then puts its own resolve here, which
    // lets the test hold the save open for as long as it needs.
    let finish: (value: Result<UserEntity, UserFailure>) => void = () => undefined;
    const { bloc } = await loadedBloc({
      save: () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    });
    bloc.add(UserInfoEvent.updateUserInfo({ name: 'Ona' }));
    await settle();
    bloc.add(UserInfoEvent.acceptEmail());
    await settle();
    // The edit handler returns at once because the state is submitLoading, so the profile being
    // saved is not changed underneath.
    expect(bloc.state.type).toBe('submitLoading');
    // Resolves the held save so that its handler does not stay pending after the test.
    finish(ok(MINIMAL_USER_ENTITY));
  });
});

describe('UserInfoBloc saving', () => {
  it('stores the name, runs the callback, says saved, reloads the cart for substitutes, shows the saved user', async () => {
    const { bloc, savedNames } = await loadedBloc();
    let morePageRead = 0;
    // This edit is what later makes the save emit reloadCart; it is settled before collecting, so
    // its own loaded state is not in the list.
    bloc.add(UserInfoEvent.acceptAllowSubstitutes());
    await settle();
    const { states } = collectStates(bloc);
    bloc.add(
      UserInfoEvent.updateUserInfo({ name: 'Ieva' }, () => {
        morePageRead += 1;
      }),
    );
    await settle();
    // The order matters: the message and the cart reload are passing states, and loaded comes last
    // so the profile can be edited again.
    expect(states.map((state) => state.type)).toEqual([
      'submitLoading',
      'loadedShowMessage',
      'reloadCart',
      'loaded',
    ]);
    expect(states[1]).toEqual({
      type: 'loadedShowMessage',
      message: 'Changes saved',
      failed: false,
    });
    expect(savedNames).toEqual(['Ieva']);
    expect(morePageRead).toBe(1);
  });

  it('asks for no cart reload when substitutes were toggled twice', async () => {
    const { bloc } = await loadedBloc();
    // The second toggle brings the setting back to where it started, so the cart has nothing to
    // catch up with.
    bloc.add(UserInfoEvent.acceptAllowSubstitutes());
    bloc.add(UserInfoEvent.acceptAllowSubstitutes());
    await settle();
    const { states } = collectStates(bloc);
    bloc.add(UserInfoEvent.updateUserInfo({ name: 'Ona' }));
    await settle();
    expect(states.map((state) => state.type)).not.toContain('reloadCart');
  });

  // A failure without a text of its own gets the generic message, while one that carries a message
  // shows that message.
  it.each<[string, UserFailure, string]>([
    ['a refusal', UserFailure.network(), 'Generic'],
    ['a message', UserFailure.withMessage('Per ilgas vardas'), 'Per ilgas vardas'],
  ])(
    'after %s says so as a failure and gives back the profile as edited',
    async (_name, failure, message) => {
      const { bloc } = await loadedBloc({ save: () => Promise.resolve(err(failure)) });
      bloc.add(UserInfoEvent.changeUserName('Ieva'));
      await settle();
      const { states } = collectStates(bloc);
      bloc.add(UserInfoEvent.updateUserInfo({ name: 'Ieva' }));
      await settle();
      // Index 0 is submitLoading, so the failure message is the second state.
      expect(states[1]).toEqual({ type: 'loadedShowMessage', message, failed: true });
      // The name was edited only in memory and the save was refused, so finding it here shows that
      // the edited state came back, not the one first loaded.
      expect(loadedUser(bloc.state)?.name).toBe('Ieva');
      // A further edit takes effect only in the loaded state, which proves the shopper can carry
      // on after the failure.
      bloc.add(UserInfoEvent.changeUserSurname('Ievaitė'));
      await settle();
      expect(loadedUser(bloc.state)?.surname).toBe('Ievaitė');
    },
  );
});

describe('UserInfoBloc deleting', () => {
  it('cleans up as a sign-out before it tells the account is gone', async () => {
    const { bloc, calls } = await loadedBloc();
    const { states } = collectStates(bloc);
    bloc.add(UserInfoEvent.deleteUser());
    await settle();
    expect(calls).toEqual(['logout']);
    // No progress state is emitted for a deletion, so userDeleted is the only entry.
    expect(states).toEqual([{ type: 'userDeleted' }]);
  });

  it.each<[string, UserFailure, string]>([
    [
      'the shop’s reason',
      UserFailure.withMessage('Turite aktyvų užsakymą'),
      'Turite aktyvų užsakymą',
    ],
    ['no reason', UserFailure.unexpected(), 'Error deleting user'],
  ])(
    'keeps the shopper and the all-channels box after a refusal with %s',
    async (_name, failure, message) => {
      // All six consents are given so that the box is ticked on load, and its surviving the
      // refusal can be seen.
      const { bloc, calls } = await loadedBloc({
        user: { ...MINIMAL_USER_ENTITY, ...ALL_SPLIT },
        deletion: err(failure),
      });
      const { states } = collectStates(bloc);
      bloc.add(UserInfoEvent.deleteUser());
      await settle();
      expect(states[0]).toEqual({ type: 'loadedShowMessage', message, failed: true });
      expect(states[1]).toMatchObject({ type: 'loaded', selectedAllUserConsents: true });
      // A refused deletion must not sign the shopper out, so the clean-up is never reached.
      expect(calls).toEqual([]);
    },
  );
});
