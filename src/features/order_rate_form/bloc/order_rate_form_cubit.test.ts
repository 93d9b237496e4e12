/*
 * Exercises the rating form's cubit over the real repository and the mock back end, from loading
 * the categories to sending the rating. Requests are recorded in the JSON form the server
 * receives, then passed on, so the expectations cover the model's serialization as well. The two
 * failures end differently: missing categories still give a usable form, while a refused rating
 * gives an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { orderFeedbackRepositoryOver } from '@/features/order_rate/testing/order_feedback_repository_over';
import { OrderFeedbackRequestModel } from '@/features/order_rate/contract';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { OrderRateFormDto } from '../models/order_rate_form_dto';
import { OrderRateFormCubit } from './order_rate_form_cubit';

const CATEGORIES = '/api/eshop/v1/order/GetOrderReviewCategories';
const FEEDBACK = '/api/eshop/v1/order/SubmitOrderFeedback';

let mock: MockBackendStack;
let texts: AppLocalizations;

// Faults are planted on the stack, so a new one per test keeps them from reaching the next.
beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
  texts = await AppLocalizations.load(parseLocaleTag('en'));
});

function formCubit(rating = 2) {
  const repository = orderFeedbackRepositoryOver(mock.base);
  const posted: Record<string, unknown>[] = [];
  const logged: string[] = [];
  const cubit = new OrderRateFormCubit(
    { e: (message) => logged.push(message) },
    {
      fetchCategories: () => repository.fetchCategories(),
      postOrderFeedback: (request) => {
        // Serialized at the moment of the call, before the outcome is known, so refused ratings
        // are recorded too.
        posted.push(OrderFeedbackRequestModel.toJson(request));
        return repository.postOrderFeedback(request);
      },
    },
    new GenericErrorMessageFormatter(() => texts),
    texts,
    new OrderRateFormDto('ORD-0990', rating),
  );
  return { cubit, posted, logged, ...collectStates(cubit) };
}

describe('OrderRateFormCubit', () => {
  it('shows the categories in the order the server lists them', async () => {
    const { cubit, states } = formCubit();
    await cubit.fetchCategories();
    // The state the cubit is built with is not in the list; both entries come from
    // fetchCategories.
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    expect(cubit.state.dto.categories.map((category) => category.id)).toEqual([1, 2, 3, 4]);
  });

  it('shows the form without categories when they cannot be fetched', async () => {
    // The repository hands this failure back as an err result and does not throw.
    mock.backend.context.faults.add({ path: CATEGORIES, kind: 'status', status: 503 });
    const { cubit } = formCubit();
    await cubit.fetchCategories();
    // Loaded and not error: the categories are optional, so the form can still be sent without
    // them.
    expect(cubit.state).toMatchObject({ type: 'loaded', dto: { categories: [] } });
  });

  it('sends the ticked ids in their order, the comment and the stars as a whole number', async () => {
    const { cubit, posted, states } = formCubit(2);
    // Ids are given out of numeric order on purpose: [3, 1] must arrive as [3, 1], not sorted. The
    // empty comment stays '' because only an absent one is written as null.
    await cubit.onSubmit([3, 1], '');
    expect(posted).toEqual([
      {
        OrderId: 'ORD-0990',
        Rating: 2,
        AllowUpdating: true,
        ReviewText: '',
        OrderFeedbackReviewCategories: [3, 1],
      },
    ]);
    expect(states.map((state) => state.type)).toEqual(['submit', 'openSuccessToast']);
  });

  it('keeps the form with an error when the server refuses the rating', async () => {
    mock.backend.context.faults.add({ path: FEEDBACK, kind: 'status', status: 500 });
    const { cubit, states, logged } = formCubit();
    await cubit.onSubmit([1], 'Late');
    // The state carries the localized generic text, while the log line below is fixed English and
    // differs from the star sheet's.
    expect(states.at(-1)).toMatchObject({
      type: 'error',
      localizedMessage: texts.genericErrorMessage,
    });
    expect(logged).toEqual(['Failure while submitting order feedback']);
  });
});
