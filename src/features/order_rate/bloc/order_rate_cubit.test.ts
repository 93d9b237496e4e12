/*
 * Exercises the star sheet's cubit against the real repository and an in-process mock back end. A
 * recording wrapper sits between cubit and repository, so a test can compare what was posted, what
 * was logged and which states came out. The cases follow the branches of onSubmit: no star, fewer
 * than five, five accepted and five refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { OrderFeedbackRequestModel } from '../contract/order_feedback_request_model';
import { OrderFeedbackRepository } from '../repositories/order_feedback_repository';
import { OrderRateCubit } from './order_rate_cubit';
import { OrderRateDto } from './order_rate_state';

const FEEDBACK = '/api/eshop/v1/order/SubmitOrderFeedback';
const TO_RATE = 'ORD-0990';

let mock: MockBackendStack;
let texts: AppLocalizations;

// A new stack per test keeps planted faults and counted requests from leaking into the next one.
// The texts are loaded in English, which is why the expected strings are English although the
// stack is Lithuanian.
beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
  texts = await AppLocalizations.load(parseLocaleTag('en'));
});

/** A cubit over the mock's repository that records what it posts and what it logs. */
function rateCubit(orderId = TO_RATE) {
  const repository = new OrderFeedbackRepository(mock.base);
  const posted: OrderFeedbackRequestModel[] = [];
  const logged: string[] = [];
  const recording = {
    postOrderFeedback: (request: OrderFeedbackRequestModel) => {
      // Recorded before the request is made, so a refused rating is listed too.
      posted.push(request);
      return repository.postOrderFeedback(request);
    },
  };
  // The logger stub keeps the message alone; the error and stack trace passed beside it are
  // dropped.
  const cubit = new OrderRateCubit(
    { e: (message) => logged.push(message) },
    recording,
    new GenericErrorMessageFormatter(() => texts),
    texts,
    OrderRateDto.of(orderId),
  );
  return { cubit, posted, logged, ...collectStates(cubit) };
}

describe('OrderRateCubit.onSubmit', () => {
  it('asks for a star and sends nothing before one was tapped; a star clears the line', async () => {
    const { cubit, posted, states } = rateCubit();
    await cubit.onSubmit();
    // The initial loaded state is not collected: the one seen here is emitted after submit, with
    // the error line.
    expect(states.map((state) => state.type)).toEqual(['submit', 'loaded']);
    expect(cubit.state.dto.errorText).toBe('Rate the order by tapping the star');
    cubit.setNewRate(2);
    // The undefined errorText matters: a line left over from the failed send would make this
    // comparison fail.
    expect(cubit.state.dto).toEqual({ orderId: TO_RATE, rating: 2, errorText: undefined });
    expect(posted).toEqual([]);
  });

  it.each([1, 3, 4])('opens the form for %i stars without a request', async (stars) => {
    const { cubit, posted, states } = rateCubit();
    cubit.setNewRate(stars);
    await cubit.onSubmit();
    // Two stars are covered by the form's own tests; here 1, 3 and 4 must all stay under the limit
    // that sends at once, 4 being the highest that does.
    expect(states.at(-1)).toEqual({ type: 'openForm', dto: OrderRateDto.of(TO_RATE, stars) });
    expect(posted).toEqual([]);
  });

  it('sends five stars at once, with no comment and no categories, and thanks', async () => {
    const { cubit, states, posted } = rateCubit();
    cubit.setNewRate(5);
    await cubit.onSubmit();
    // The first loaded comes from setNewRate(5), the other two from onSubmit.
    expect(states.map((state) => state.type)).toEqual(['loaded', 'submit', 'showSuccessToast']);
    // Compared as JSON, so the undefined comment must arrive as an explicit null and not as a
    // missing key.
    expect(posted.map(OrderFeedbackRequestModel.toJson)).toEqual([
      {
        OrderId: TO_RATE,
        Rating: 5,
        AllowUpdating: true,
        ReviewText: null,
        OrderFeedbackReviewCategories: [],
      },
    ]);
    expect(states.at(-1)).toMatchObject({
      localizedMessage: 'Thanks for your feedback! Your opinion matters to us.',
    });
    // The recorder counts calls by the cubit; this counts POSTs that reached the back end, so a
    // repeated request would show.
    expect(mock.backend.context.requests.matching(FEEDBACK, 'POST')).toHaveLength(1);
  });

  it('keeps the sheet with an error when the server refuses the rating', async () => {
    mock.backend.context.faults.add({ path: FEEDBACK, kind: 'status', status: 500, times: 1 });
    const { cubit, states, logged } = rateCubit();
    cubit.setNewRate(5);
    await cubit.onSubmit();
    // The repository turns the failed request into false, and the cubit turns that into an error
    // state with the generic text.
    expect(states.at(-1)).toMatchObject({
      type: 'error',
      localizedMessage: texts.genericErrorMessage,
    });
    expect(logged).toEqual(['Failure while submitting order review']);
  });

  it('keeps the sheet when the order is not one to rate', async () => {
    // No fault is planted: the refusal comes from the mock back end itself.
    const { cubit, states } = rateCubit('ORD-NONE');
    cubit.setNewRate(5);
    await cubit.onSubmit();
    expect(states.at(-1)?.type).toBe('error');
  });
});
