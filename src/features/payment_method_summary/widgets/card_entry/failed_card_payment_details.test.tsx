/*
 * Checks that FailedCardPaymentDetails shows and reports a refusal, and that it passes the
 * payment's loading state on to the form. The payment is a fake whose state the test sets, while
 * the form cubit and its validator are real, so the loading flag is read from the form itself.
 * Each state change runs inside `act`, so that effects and listeners are done before the next
 * expectation.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/platform/bloc/cubit';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { PaymentMethodAnalytics } from '@/features/analytics/contract';
import { paymentCardValidator } from '@/features/payments/contract';
import {
  NextCardPaymentState,
  type NextCardPaymentBlocPort,
  type NextCardPaymentEvent,
} from '../../contract';
import { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import { FailedCardPaymentDetails } from './failed_card_payment_details';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

class FakePayment extends Cubit<NextCardPaymentState> implements NextCardPaymentBlocPort {
  constructor() {
    super(NextCardPaymentState.ready());
  }

  add(_event: NextCardPaymentEvent): void {
    // The details only read the payment.
  }

  set(state: NextCardPaymentState): void {
    this.emit(state);
  }
}

/**
 * Renders a placeholder first, because the form cubit needs the localized texts that only the
 * first render returns. The view under test then replaces it in the same tree.
 */
async function renderDetails() {
  const payment = new FakePayment();
  const rendered = await renderWithTexts(<span />, ENGLISH);
  const form = new NextPaymentCardFormCubit({
    validator: paymentCardValidator(),
    userRepository: { getUserNameSurname: () => Promise.resolve('') },
    texts: rendered.texts,
  });
  // Collects the events in order, so a test can tell a second report from a repeated draw by the
  // length.
  const logged: PaymentMethodAnalytics[] = [];
  const analytics = {
    logPaymentMethod: (event: PaymentMethodAnalytics) => void logged.push(event),
  };
  const view = <FailedCardPaymentDetails form={form} payment={payment} analytics={analytics} />;
  rendered.rerenderWithTexts(view);
  return { payment, form, logged, redraw: () => rendered.rerenderWithTexts(view) };
}

describe('FailedCardPaymentDetails', () => {
  it('shows a refusal’s text and reports it once, however often it is drawn', async () => {
    const { payment, logged, redraw } = await renderDetails();
    // Reason code 24 maps to the English text expected below.
    act(() => payment.set(NextCardPaymentState.failed('24')));
    expect((await screen.findByTestId('failedCardPaymentDetails')).textContent).toBe(
      'Incorrect CVC code',
    );
    redraw();
    redraw();
    // The redraws keep the same state object, so the reporting effect does not run again.
    expect(logged).toHaveLength(1);
    act(() => payment.set(NextCardPaymentState.loading()));
    act(() => payment.set(NextCardPaymentState.failed('24')));
    // The same code after a new attempt is a new refusal: the message went away during loading and
    // came back, so the count goes from one to two.
    expect(logged).toHaveLength(2);
    act(() => payment.set(NextCardPaymentState.ready()));
    expect(screen.queryByTestId('failedCardPaymentDetails')).toBeNull();
  });

  it('disables the form while the payment runs', async () => {
    const { payment, form } = await renderDetails();
    act(() => payment.set(NextCardPaymentState.loading()));
    expect(form.state.loading).toBe(true);
    // Any state other than loading clears the flag, so the user can correct the card after a
    // refusal.
    act(() => payment.set(NextCardPaymentState.failed('24')));
    expect(form.state.loading).toBe(false);
  });
});
