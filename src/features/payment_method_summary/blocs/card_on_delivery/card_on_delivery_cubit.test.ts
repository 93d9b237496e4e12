/*
 * Checks how the answer to a card-on-delivery submission becomes a sequence of states. Each case
 * builds its own cubit over a fake repository that resolves with one prepared answer, calls
 * onConfirm once, then compares the recorded states, the submitted method or the warnings.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { NextSubmitCartRepositoryPort } from '../../contract';
import { CardOnDeliveryCubit } from './card_on_delivery_cubit';
import { CardOnDeliveryState } from './card_on_delivery_state';

type Answer = Awaited<ReturnType<NextSubmitCartRepositoryPort['post']>>;

function cubitAnswering(answer: Answer) {
  const sent: unknown[] = [];
  const warnings: string[] = [];
  const cubit = new CardOnDeliveryCubit({
    nextSubmitCartRepository: {
      post: (method) => {
        // Recorded before answering, so a test can check what was submitted as well as what came
        // of it.
        sent.push(method);
        return Promise.resolve(answer);
      },
    },
    logger: { w: (message: string) => void warnings.push(message) },
  });
  const states: CardOnDeliveryState[] = [];
  // Subscribed before onConfirm runs, so that loading is caught; the expected lists begin with
  // loading, not with the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, sent, states, warnings };
}

describe('CardOnDeliveryCubit.onConfirm', () => {
  it('submits the card-on-delivery method and reports the placed order', async () => {
    const { cubit, sent, states } = cubitAnswering(ok({ orderId: 'ORD-7' }));
    await cubit.onConfirm();
    expect(sent).toEqual([
      { paymentReference: 'CARDONDELIVERY', provider: 'VELMORA', name: 'CARDONDELIVERY' },
    ]);
    expect(states).toEqual([CardOnDeliveryState.loading(), CardOnDeliveryState.success('ORD-7')]);
  });

  // An empty validation code and a failure of another kind both reduce to '' in the cubit, so both
  // end as errors; only a non-empty code such as userBlocked becomes a warning.
  it.each([
    [
      'a refusal with a code is a warning',
      err(ApiGatewayFailure.validation({ code: 'userBlocked' })),
      CardOnDeliveryState.warning('userBlocked'),
    ],
    [
      'a refusal with an empty code is an error',
      err(ApiGatewayFailure.validation({ code: '' })),
      CardOnDeliveryState.error(),
    ],
    [
      'any other failure is an error',
      err(ApiGatewayFailure.unexpected()),
      CardOnDeliveryState.error(),
    ],
    ['an answer that names no order is an error', ok({}), CardOnDeliveryState.error()],
    ['an empty order id is an error', ok({ orderId: '' }), CardOnDeliveryState.error()],
  ])('%s', async (_case, answer, expected) => {
    // The rows hold ok and err results of differing shapes; the cast brings them to the one type
    // the helper takes.
    const { cubit, states } = cubitAnswering(answer as Answer);
    await cubit.onConfirm();
    expect(states).toEqual([CardOnDeliveryState.loading(), expected]);
  });

  it('logs an answer without an order', async () => {
    const { cubit, warnings } = cubitAnswering(ok({}));
    await cubit.onConfirm();
    expect(warnings).toEqual(['The card-on-delivery submission named no order']);
  });
});
