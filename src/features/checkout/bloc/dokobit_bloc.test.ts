/*
 * Drives a `DokobitBloc` through one age verification, with a stub gateway in place of the
 * network, and checks the states it emits and the calls it makes. The helper `verification` builds
 * the bloc and returns it with live arrays that fill up as the bloc runs. Each test adds events,
 * waits on `settle`, then compares those arrays. The second group needs a page on show before a
 * return counts, so its `shown` helper first runs a whole start and then clears the recorded
 * states.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GatewayExceptionModel } from '@/core/models/gateway_exception_model';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { AgeVerificationInitiateResponseModel } from '../models/age_verification_initiate_response_model';
import type { AgeVerificationVerifyResponseModel } from '../models/age_verification_verify_response_model';
import { DocobitEvent } from './docobit_event';
import type { DocobitState } from './docobit_state';
import { DokobitBloc } from './dokobit_bloc';

const PAGE = 'https://verify.example/session/s-1';
const RETURN = 'https://shop.example/payment-return';

type Started = Result<AgeVerificationInitiateResponseModel, Failure>;
type Verified = Result<AgeVerificationVerifyResponseModel, Failure>;

/** A bloc over a gateway that answers the start and the result as given. */
function verification({
  started = ok({ status: 'CREATED', sessionToken: 's-1', url: PAGE }),
  verified = ok({ status: 'DONE', ageValid: true }),
}: { started?: Started | Promise<Started>; verified?: Verified | (() => Verified) } = {}) {
  // One entry goes in per `init` call, so comparing with `[1]` proves exactly one start.
  const starts: number[] = [];
  const tokens: string[] = [];
  const logger = new RecordingLogger();
  const bloc = new DokobitBloc(logger, {
    init: () => {
      starts.push(1);
      return Promise.resolve(started);
    },
    // The token is recorded before the answer is made, so a call that then throws is still
    // counted. A function given as `verified` runs inside this call, which lets a test throw from
    // the gateway itself instead of returning an `err`.
    verify: (token) => {
      tokens.push(token);
      return Promise.resolve(typeof verified === 'function' ? verified() : verified);
    },
  });
  return { bloc, starts, tokens, logger, states: collectStates(bloc).states };
}

/**
 * Without a code the JSON is an empty object, so the `code` key is absent rather than present and
 * undefined.
 */
const refusal = (code?: string): Started =>
  err(
    ApiFailure.clientError({
      gatewayMessages: GatewayExceptionModel.fromJson(code === undefined ? {} : { code }),
    }),
  );

const types = (states: readonly DocobitState[]) => states.map((state) => state.type);

describe('DokobitBloc starting a verification', () => {
  it('starts once, however often it is asked while the start runs, and shows the page', async () => {
    // The promise executor runs synchronously, so `answer` is assigned by the time `verification`
    // returns; the `!` tells the compiler so.
    let answer!: (started: Started) => void;
    const { bloc, starts, states } = verification({
      started: new Promise((resolve) => (answer = resolve)),
    });
    bloc.add(DocobitEvent.requestedAuthentication());
    bloc.add(DocobitEvent.requestedAuthentication());
    // The start is answered only after both events are in, so the second one meets a start still
    // running. This reply has no status or session token, and the page is shown all the same.
    answer(ok({ url: PAGE }));
    await settle();
    expect(starts).toEqual([1]);
    expect(states).toEqual([
      { type: 'loadingAuthentication' },
      { type: 'loadedAuthentication', redirectUrl: PAGE },
    ]);
  });

  // Each row: the gateway's answer to the start, and the state it ends in.
  it.each<[string, Started, DocobitState]>([
    [
      'a refusal with its code',
      refusal('timeslotNotAvailableForAlcohol'),
      { type: 'warningModal', code: 'timeslotNotAvailableForAlcohol' },
    ],
    ['a refusal without a code', refusal(), { type: 'warningModal', code: '' }],
    ['a server error', err(ApiFailure.serverError()), { type: 'error' }],
    ['an unreadable reply', err(new UnknownFailure()), { type: 'error' }],
    ['a start without a page', ok({ status: 'CREATED' }), { type: 'error' }],
    [
      'a start with a page that is no https address',
      ok({ url: 'javascript:alert(1)' }),
      { type: 'error' },
    ],
  ])('ends %s', async (_case, started, expected) => {
    const { bloc, states } = verification({ started });
    bloc.add(DocobitEvent.requestedAuthentication());
    await settle();
    // Only the final state is compared here; the loading state before it is checked by the test
    // above.
    expect(states.at(-1)).toEqual(expected);
  });
});

describe('DokobitBloc asking for the result', () => {
  async function shown(options: Parameters<typeof verification>[0] = {}) {
    const shownVerification = verification(options);
    shownVerification.bloc.add(DocobitEvent.requestedAuthentication());
    await settle();
    // Emptied in place because the collector keeps pushing to this same array; a new array would
    // miss the later states.
    shownVerification.states.length = 0;
    return shownVerification;
  }

  it.each<[string, Verified, DocobitState['type']]>([
    ['a confirmed age', ok({ ageValid: true }), 'loadedApprovedUserStatus'],
    ['an age not confirmed', ok({ ageValid: false }), 'loadedNotApprovedUserStatus'],
    ['no answer on the age', ok({ status: 'DONE' }), 'loadedNotApprovedUserStatus'],
    ['a failed question', err(ApiFailure.clientError()), 'loadedNotApprovedUserStatus'],
  ])('reads %s', async (_case, verified, expected) => {
    const { bloc, states, tokens } = await shown({ verified });
    // The token is read from the query even with a longer path and another parameter after it:
    // `/done?session_token=t-9&x=1` gives `t-9`.
    bloc.add(DocobitEvent.requestedVerification(`${RETURN}/done?session_token=t-9&x=1`));
    await settle();
    expect(tokens).toEqual(['t-9']);
    expect(types(states)).toEqual(['loadingUserStatus', expected]);
  });

  it('asks with an empty token when the return carries none, and only about the first return', async () => {
    const { bloc, tokens } = await shown();
    bloc.add(DocobitEvent.requestedVerification(RETURN));
    bloc.add(DocobitEvent.requestedVerification(`${RETURN}?session_token=t-2`));
    await settle();
    // The single empty entry shows both rules: the first return was asked about without a token,
    // and `t-2` never reached the gateway.
    expect(tokens).toEqual(['']);
  });

  it('takes no return before the page is shown', async () => {
    const { bloc, tokens, states } = verification();
    bloc.add(DocobitEvent.requestedVerification(`${RETURN}?session_token=t-1`));
    await settle();
    expect(tokens).toEqual([]);
    expect(states).toEqual([]);
  });

  // An `err` from the gateway reads as an age not confirmed, as in the table above, whereas a
  // throw ends in `error` and is logged.
  it('ends in an error when asking throws', async () => {
    const { bloc, states, logger } = await shown({
      verified: () => {
        throw new Error('boom');
      },
    });
    bloc.add(DocobitEvent.requestedVerification(`${RETURN}?session_token=t-1`));
    await settle();
    expect(types(states)).toEqual(['loadingUserStatus', 'error']);
    expect(logger.errors).toEqual(['Failure while verifying user age via Dokobit']);
  });
});
