/*
 * Drives the pro-forma submission through its events and checks what is posted, which states
 * follow and what is logged. The repository stub records its arguments and then waits on a promise
 * that the test releases, so a test controls how long a submission stays in flight. Each test must
 * call release, or the bloc stays in its loading state.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { NextSubmitCartRepositoryPort } from '../../contract';
import { SubmitInvoiceBloc } from './submit_invoice_bloc';
import { SubmitInvoiceEvent } from './submit_invoice_event';
import { SubmitInvoiceState } from './submit_invoice_state';

/**
 * Derived from the repository's own signature, so the stubbed replies follow any change to what a
 * post resolves to.
 */
type Answer = Awaited<ReturnType<NextSubmitCartRepositoryPort['post']>>;

function blocAnswering(answer: Answer) {
  const sent: unknown[][] = [];
  const errors: string[] = [];
  let release = (): void => undefined;
  // The promise executor runs synchronously, so the placeholder has been replaced by the real
  // resolver before the function returns it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const bloc = new SubmitInvoiceBloc({
    logger: { e: (message: string) => void errors.push(message) },
    nextSubmitCartRepository: {
      post: async (...args) => {
        // Recorded before the wait, so a submission counts as sent even while its answer is held
        // back.
        sent.push(args);
        await held;
        return answer;
      },
    },
  });
  return { bloc, sent, errors, release };
}

const settled = (bloc: SubmitInvoiceBloc) => nextState(bloc, (state) => state.type !== 'loading');

describe('SubmitInvoiceBloc', () => {
  it('places the order against a pro-forma invoice, the copy address with it', async () => {
    const { bloc, sent, release } = blocAnswering(ok({ orderId: 'ORD-9' }));
    // Collecting starts before the event is added, so that the loading state is caught as well.
    const { states } = collectStates(bloc);
    release();
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1', 'copy@example.lt'));
    await settled(bloc);
    expect(sent).toEqual([
      [
        {
          paymentReference: 'NOTSELECTEDYET',
          provider: 'VELMORA',
          name: 'NOTSELECTEDYET',
          isInvoiceRequired: true,
        },
        { proformaAdditionalEmail: 'copy@example.lt' },
      ],
    ]);
    expect(states).toEqual([SubmitInvoiceState.loading(), SubmitInvoiceState.loaded('ORD-9')]);
  });

  it('sends no copy address when none is given', async () => {
    const { bloc, sent, release } = blocAnswering(ok({ orderId: 'ORD-9' }));
    release();
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1'));
    await settled(bloc);
    // The second argument is the options object; without a copy address it has no fields.
    expect(sent[0]?.[1]).toEqual({});
  });

  it.each([
    [
      'a refusal with a code is its warning',
      err(ApiGatewayFailure.validation({ code: 'timeslotReservationExpired' })),
      SubmitInvoiceState.warning('timeslotReservationExpired'),
    ],
    [
      'a refusal with an empty code is an error',
      err(ApiGatewayFailure.validation({ code: '' })),
      SubmitInvoiceState.error(),
    ],
    [
      'any other failure is an error',
      err(ApiGatewayFailure.unexpected()),
      SubmitInvoiceState.error(),
    ],
    [
      'an answer without an order id is an error, not an empty order',
      ok({}),
      SubmitInvoiceState.error(),
    ],
  ])('%s', async (_case, answer, expected) => {
    // The rows hold differently shaped results, including an order without an id, so each is cast
    // to the reply type.
    const { bloc, release } = blocAnswering(answer as Answer);
    release();
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1'));
    // A refusal's code becomes a warning only when it is not empty. Other failures fall back to an
    // empty code, so both end in the same error state.
    expect(await settled(bloc)).toEqual(expected);
  });

  it('logs an answer that placed no order', async () => {
    const { bloc, errors, release } = blocAnswering(ok({}));
    release();
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1'));
    await settled(bloc);
    // The missing order id is thrown inside the handler and caught there; the text is the error's
    // name, a colon and its message.
    expect(errors).toEqual(['NoOrderPlaced: The pro-forma submission named no order']);
  });

  it('drops a second submission while the first runs', async () => {
    const { bloc, sent, release } = blocAnswering(ok({ orderId: 'ORD-9' }));
    // Both events are added before the release, so the first post is still pending when the second
    // event arrives and the droppable transformer ignores it. Releasing earlier could let the
    // first finish and the second be sent too.
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1'));
    bloc.add(SubmitInvoiceEvent.submitProforma('cart-1'));
    release();
    await settled(bloc);
    expect(sent).toHaveLength(1);
  });
});
