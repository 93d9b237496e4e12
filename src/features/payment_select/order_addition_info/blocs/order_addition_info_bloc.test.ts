/*
 * Drives the bloc with `started` events against a stubbed bank repository and checks the state it
 * ends in, the number of requests and the logged errors. `blocOf` builds a new bloc, logger and
 * counter around one answer, so the tests share no state. A test awaits `settle` before it looks,
 * because the handler itself awaits the bank list.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import {
  OrderAdditionInfoBloc,
  type OrderAdditionInfoBlocDependencies,
} from './order_addition_info_bloc';
import { OrderAdditionInfoEvent } from './order_addition_info_event';

type Answer = Awaited<
  ReturnType<OrderAdditionInfoBlocDependencies['paymentMethodsRepository']['getNeopayBanks']>
>;

const RULES = { EN: '<p>Rules</p>', LT: '<p>Taisyklės</p>' };

function blocOf(answer: () => Promise<Answer>) {
  let requests = 0;
  const logger = new RecordingLogger();
  const bloc = new OrderAdditionInfoBloc({
    logger,
    paymentMethodsRepository: {
      // Counts before answering, so a request that ends in a rejection is counted too.
      getNeopayBanks: () => {
        requests += 1;
        return answer();
      },
    },
  });
  // `requests` is a function because the count grows after this return; a plain number would stay
  // at 0.
  return { bloc, logger, requests: () => requests };
}

const rulesAnswer = () => Promise.resolve(ok({ banks: [], rules: RULES }) as Answer);

describe("the rules of an addition's payment", () => {
  it('asks for no rules for an order paid any other way than Neopay', async () => {
    const { bloc, requests } = blocOf(rulesAnswer);
    bloc.add(OrderAdditionInfoEvent.started(5));
    await settle();
    expect([bloc.state.type, requests()]).toEqual(['empty', 0]);
  });

  it("shows Neopay's rules, read once however often the page starts", async () => {
    const { bloc, requests } = blocOf(rulesAnswer);
    bloc.add(OrderAdditionInfoEvent.started(25));
    await settle();
    // The second start waits for the first to settle: the handler skips the request once the state
    // is `loadedNeopay`, and two starts running together would both still find `empty`.
    bloc.add(OrderAdditionInfoEvent.started(25));
    await settle();
    expect(bloc.state).toEqual({ type: 'loadedNeopay', neopayRules: RULES });
    expect(requests()).toBe(1);
  });

  // Each row: why, the answer, the error lines logged.
  it.each([
    [
      'a failed bank list',
      () => Promise.resolve(err(ApiFailure.clientError({}, 500)) as Answer),
      [],
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('x')),
      ['Failure while retrieving order addition info'],
    ],
  ])('shows no rules after %s', async (_why, answer, errors) => {
    const { bloc, logger } = blocOf(answer);
    bloc.add(OrderAdditionInfoEvent.started(25));
    await settle();
    expect(bloc.state.type).toBe('empty');
    expect(logger.errors).toEqual(errors);
  });
});
