/*
 * Drives the order addition view through states set by hand, then checks what it draws and what it
 * tells the time and payment method holders. Sections of other features are mocked to print just
 * the props under test, so the assertions read plain text. The view is mounted before an order is
 * emitted, because its listener acts on states that arrive while it is there.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  OrderAdditionInfoNextPortKey,
  OrderInfoNextModel,
  type OrderAdditionInfoNextState,
} from '@/features/reservation_summary/contract';
import { SelectedTimePortKey } from '@/features/timeslot_summary/contract';
import { PaymentMethodSelectionEvent, PaymentMethodSelectionPortKey } from '../../contract';
import { OrderAdditionViewNext } from './order_addition_view_next';

// Vitest hoists vi.mock above the imports, so the view gets these modules although its import
// stands earlier in the text.
vi.mock('@/features/reservation_summary', () => ({
  AdditionDeliveryAddressInfoPreNext: ({ address }: { address: string }) => <p>{address}</p>,
  TimeReservationInfoPreNext: (props: { additionDurationInMinutes: number }) => (
    <p data-testid="additionTime">{props.additionDurationInMinutes}</p>
  ),
}));
vi.mock('@/features/checkout', () => ({
  CheckoutWizard: ({ step }: { step: string }) => <p data-testid="wizard">{step}</p>,
}));
vi.mock('@/features/price_summary', () => ({ PriceSummarySection: () => null }));
vi.mock('../payment_method_info/payment_method_info', () => ({
  PaymentMethodInfo: (props: { isPaidByCard: boolean }) => (
    <p data-testid="paymentMethod">{props.isPaidByCard ? 'card' : 'other'}</p>
  ),
}));

/** A holder whose states the test sets, noting the calls the view makes of it. */
class Noting<S> extends Cubit<S> {
  static of<S>(state: S): Noting<S> {
    return new Noting(state);
  }

  /**
   * One log serves both methods below. The time and the selection use separate instances, so their
   * calls do not mix.
   */
  readonly calls: unknown[] = [];

  tell(state: S): void {
    this.emit(state);
  }

  onSetReservedTime = (time: string | undefined) => this.calls.push(time);
  add = (event: unknown) => this.calls.push(event);
}

/**
 * Only the payment name varies; the date and address are fixed so that the assertions can quote
 * them.
 */
function orderPaidWith(name: string): OrderAdditionInfoNextState {
  return {
    type: 'loaded',
    orderInfo: OrderInfoNextModel.fromJson({
      id: 'ORD-1001',
      deliveryDate: '2027-01-15',
      deliveryAddress: 'Gedimino pr. 9, Vilnius',
      paymentInformation: { name },
    }),
  };
}

async function show(showsCheckoutWizard = true) {
  const addition = Noting.of<OrderAdditionInfoNextState>({ type: 'initial' });
  const selectedTime = Noting.of<unknown>(undefined);
  const selection = Noting.of<unknown>(undefined);
  // The fold starts from the view and wraps it in one provider per pair, so the first pair ends up
  // innermost and the selection outermost. The casts are there because the pairs hold keys and
  // holders of different types.
  const view = [
    [OrderAdditionInfoNextPortKey, addition],
    [SelectedTimePortKey, selectedTime],
    [PaymentMethodSelectionPortKey, selection],
  ].reduce<ReactNode>(
    (child, [key, holder]) => (
      <BlocProvider type={key as never} value={holder as never}>
        {child}
      </BlocProvider>
    ),
    <OrderAdditionViewNext durationInMinutes={7} showsCheckoutWizard={showsCheckoutWizard} />,
  );
  const { texts } = await renderWithTexts(view);
  return { addition, selectedTime, selection, texts };
}

describe('the order addition view', () => {
  it("takes the order's time and payment method from its first reading only", async () => {
    const { addition, selectedTime, selection } = await show();
    const paidByCard = orderPaidWith('ADYEN_PAYMENTCARD');
    act(() => addition.tell(paidByCard));
    expect(screen.getByText('Gedimino pr. 9, Vilnius')).toBeTruthy();
    expect(screen.getByTestId('additionTime').textContent).toBe('7');
    expect(screen.getByTestId('wizard').textContent).toBe('IN_ADDITION_PAYMENT');
    expect(selectedTime.calls).toEqual(['2027-01-15']);
    // Narrows the union for the type checker. orderPaidWith returns a loaded state, so the empty
    // object is not used.
    const { paymentInformation } = paidByCard.type === 'loaded' ? paidByCard.orderInfo : {};
    expect(selection.calls).toEqual([PaymentMethodSelectionEvent.load(paymentInformation)]);
    // The order read again after the addition's time ran out changes no choice.
    act(() => addition.tell({ type: 'loading' }));
    // This is a new order object with the same content, so it is the view's once-only flag that
    // keeps both counts at 1. Without the flag each log would hold two entries.
    act(() => addition.tell(orderPaidWith('ADYEN_PAYMENTCARD')));
    expect(selectedTime.calls).toHaveLength(1);
    expect(selection.calls).toHaveLength(1);
  });

  it.each([
    ['ADYEN_PAYMENTCARD', 'card'],
    ['EVERYPAY_CARD', 'card'],
    ['GOOGLE_PAY', 'other'],
    ['EVERYPAY_BANK', 'other'],
  ])('an order paid with %s is told as paid by %s', async (name, kind) => {
    // The wizard is switched off here, which lets each row also check that it stays hidden.
    const { addition, texts } = await show(false);
    act(() => addition.tell(orderPaidWith(name)));
    expect(screen.getByTestId('paymentMethod').textContent).toBe(kind);
    // The expected rule follows the row's kind: the two card names get the card rule, while
    // GOOGLE_PAY and EVERYPAY_BANK get the general one.
    const rule =
      kind === 'card' ? texts.orderAdditionConditionForCards : texts.generalOrderAdditionCondition;
    expect(screen.getByText(rule, { selector: 'span' })).toBeTruthy();
    expect(screen.queryByTestId('wizard')).toBeNull();
  });

  it('says so when the order cannot be read', async () => {
    const { addition, texts } = await show();
    act(() => addition.tell({ type: 'error' }));
    expect(screen.getByText(texts.genericErrorMessage, { selector: 'span' })).toBeTruthy();
  });
});
