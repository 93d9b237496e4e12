/*
 * Checks which pieces of resume work run, and in what order, for a given connectivity and sign-in
 * state. The fakes share the `calls` array, so comparing the whole list covers the selection, the
 * sequence and the absence of further work.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InternetState } from '@/features/initial/contract';
import { onAppResumed, type AppResumeContext } from './app_resume_work';
import { recordingHolder } from './testing/shell_fakes';

let calls: string[];

function context(internetState: InternetState, isLoggedIn: boolean): AppResumeContext {
  return {
    internetState,
    isLoggedIn,
    compatibilityBloc: recordingHolder('compatibility', calls),
    synchronizeTimeReservationBloc: recordingHolder('reservation', calls),
    emailConfirmationBloc: recordingHolder('email', calls),
    appBoxService: { onResume: () => Promise.resolve(void calls.push('caches')) },
  };
}

beforeEach(() => {
  calls = [];
});

describe('onAppResumed', () => {
  it.each<[string, InternetState, boolean, string[]]>([
    [
      'online and signed in',
      InternetState.connected(),
      true,
      ['compatibility checkCompatibilityForceOnly', 'reservation sync', 'email load', 'caches'],
    ],
    [
      'online and signed out: no e-mail state',
      InternetState.connected(),
      false,
      ['compatibility checkCompatibilityForceOnly', 'reservation sync', 'caches'],
    ],
    ['offline: nothing at all', InternetState.disconnected(), true, []],
    ['not known yet: nothing', InternetState.init(), true, []],
  ])('%s', (_name, internet, signedIn, expected) => {
    // Nothing needs awaiting: the cache fake pushes its line while `onResume` is being called,
    // before the promise is handed back, so `caches` is already in the list.
    onAppResumed(context(internet, signedIn));
    expect(calls).toEqual(expected);
  });
});
