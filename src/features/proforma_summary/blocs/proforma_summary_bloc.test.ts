/*
 * Tests how the pay-later summary bloc turns a load into states, using a fake repository and a
 * recording logger in place of real ones. Each test builds its own bloc, adds events, waits for
 * the work to end, and then compares the emitted states, the repository calls or the logged lines.
 * Tests that need a load still running keep its promise open and settle it by hand, which makes
 * their order of steps matter.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { ProformaSummaryModel } from '../models/proforma_summary_model';
import { ProformaSummaryBloc } from './proforma_summary_bloc';
import { ProformaSummaryEvent } from './proforma_summary_event';
import type { ProformaSummaryState } from './proforma_summary_state';

/**
 * Expected failures arrive as an `err` value; a rejected promise is a different case, tested
 * separately below.
 */
type Answer = Result<ProformaSummaryModel, ApiGatewayFailure>;

const SUMMARY: ProformaSummaryModel = { orderId: 'PL-1', prices: { totalPrice: 12 } };

/** A holder over a repository that answers `answer` and records which path was asked. */
function holderAnswering(answer: () => Promise<Answer>) {
  // Both methods write to one list, so it shows the order of the calls as well as the path.
  const asked: string[] = [];
  const logger = new RecordingLogger();
  const bloc = new ProformaSummaryBloc({
    logger,
    proformaSummaryRepository: {
      get: (orderId) => {
        asked.push(`get ${orderId}`);
        // Called once per request, so each load gets its own promise.
        return answer();
      },
      getNoAuth: (orderId) => {
        asked.push(`getNoAuth ${orderId}`);
        return answer();
      },
    },
  });
  return { bloc, asked, logger };
}

/**
 * Matches whichever end state comes, so a wrong outcome fails the assertion instead of leaving the
 * test waiting.
 */
const settled = (state: ProformaSummaryState) => state.type !== 'loading';

describe('loading the pay-later summary', () => {
  // Each row: the repository's answer, and the state it ends in.
  it.each([
    ['the summary', ok(SUMMARY), 'loaded'],
    ['an empty record', ok({}), 'loaded'],
    [
      '"paymentExpired"',
      err(ApiGatewayFailure.validation({ code: 'paymentExpired' })),
      'paymentExpired',
    ],
    [
      '"orderNotFound"',
      err(ApiGatewayFailure.validation({ code: 'orderNotFound' })),
      'orderNotFound',
    ],
    [
      '"orderAlreadyPaid"',
      err(ApiGatewayFailure.validation({ code: 'orderAlreadyPaid' })),
      'alreadyPaid',
    ],
    [
      'a code differing in case',
      err(ApiGatewayFailure.validation({ code: 'PaymentExpired' })),
      'error',
    ],
    ['another code', err(ApiGatewayFailure.validation({ code: 'cartEmpty' })), 'error'],
    ['an unexpected failure', err(ApiGatewayFailure.unexpected()), 'error'],
  ] as const)('%s ends in %s, after loading', async (_why, answer: Answer, expected) => {
    const { bloc } = holderAnswering(() => Promise.resolve(answer));
    // Collecting starts before the event is added, otherwise the `loading` state could be missed.
    const { states } = collectStates(bloc);
    bloc.add(ProformaSummaryEvent.load('PL-1'));
    await nextState(bloc, settled);
    // The row with code `PaymentExpired` expects `loading`, then `error`: codes are matched with
    // their exact case, and unmatched ones fall back to `error`.
    expect(states.map((state) => state.type)).toEqual(['loading', expected]);
  });

  it('asks the signed-in path for `load` and the public one for `loadNoAuth`, with the order id', async () => {
    const { bloc, asked } = holderAnswering(() => Promise.resolve(ok(SUMMARY)));
    const { states } = collectStates(bloc);
    bloc.add(ProformaSummaryEvent.loadNoAuth('PL-2'));
    // The first load has to finish before the next is added, or the second would be dropped as in
    // the test below.
    await settle();
    bloc.add(ProformaSummaryEvent.load('PL-3'));
    await settle();
    expect(asked).toEqual(['getNoAuth PL-2', 'get PL-3']);
    // The second load passes through `loading` again although a summary was already there.
    expect(states).toEqual([
      { type: 'loading' },
      { type: 'loaded', proformaSummary: SUMMARY },
      { type: 'loading' },
      { type: 'loaded', proformaSummary: SUMMARY },
    ]);
  });

  it('drops a second load while one runs', async () => {
    // A no-op until the repository is asked; the promise's executor then puts the real `resolve`
    // here.
    let release: (answer: Answer) => void = () => undefined;
    const { bloc, asked } = holderAnswering(
      () => new Promise<Answer>((resolve) => (release = resolve)),
    );
    bloc.add(ProformaSummaryEvent.load('PL-1'));
    bloc.add(ProformaSummaryEvent.load('PL-1'));
    // Called without waiting, so the bloc must have asked the repository by now. Otherwise this
    // would be the no-op and the load would never end.
    release(ok(SUMMARY));
    await nextState(bloc, settled);
    // Two loads were added but the repository was asked once.
    expect(asked).toEqual(['get PL-1']);
  });

  it.each([
    ['load', ProformaSummaryEvent.load('PL-1'), 'Failure while loading proforma summary'],
    [
      'loadNoAuth',
      ProformaSummaryEvent.loadNoAuth('PL-1'),
      'Failure while loading no auth proforma summary',
    ],
  ])('logs a throwing %s and ends in error', async (_name, event, line) => {
    // Rejects instead of answering `err`, to reach the path for errors thrown by the repository.
    const { bloc, logger } = holderAnswering(() => Promise.reject(new Error('boom')));
    bloc.add(event);
    expect((await nextState(bloc, settled)).type).toBe('error');
    // The whole log is compared, so a second line for the same failure would break the test.
    expect(logger.errors).toEqual([line]);
  });

  it('neither logs nor emits when closed before a throwing load ends', async () => {
    let fail: (error: Error) => void = () => undefined;
    const { bloc, logger } = holderAnswering(
      () => new Promise<Answer>((_resolve, reject) => (fail = reject)),
    );
    const { states } = collectStates(bloc);
    bloc.add(ProformaSummaryEvent.load('PL-1'));
    // Lets the load start, so that `fail` holds the real `reject` before the bloc is closed.
    await settle();
    // The load is still pending here, so `close` must complete without waiting for it, or the test
    // would hang.
    await bloc.close();
    fail(new Error('late'));
    // Gives the late rejection time to run through the bloc; without it the checks below would
    // pass too early.
    await settle();
    expect(states.map((state) => state.type)).toEqual(['loading']);
    expect(logger.errors).toEqual([]);
  });
});
