/*
 * Checks the two holders that sit behind the payment selection: one keeps which payment variant is
 * shown, the other keeps the choice the shopper confirmed. The first is driven directly through
 * its methods. The second only listens, so a fake selection announces states to it and the tests
 * compare what it emits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentType } from '@/core/constants/payment_type';
import { Cubit } from '@/platform/bloc/cubit';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import {
  PaymentMethodSelectionState,
  type PaymentMethodSelectionPort,
  type PaymentMethodSelectionState as SelectionState,
} from '../../contract';
import { PaymentConfirmationCubit } from './payment_confirmation_cubit';
import { SelectPaymentTypeCubit } from './select_payment_type_cubit';

/** A selection whose states the test announces. */
class AnnouncingSelection extends Cubit<SelectionState> implements PaymentMethodSelectionPort {
  confirmation: PaymentMethodSelectionPort['confirmation'];

  constructor() {
    super(PaymentMethodSelectionState.initial());
  }

  add(): void {
    return undefined;
  }

  announce(state: SelectionState): void {
    // Only a confirmation or withdrawal is remembered, so later loading or empty states leave it
    // in place for a holder made afterwards.
    if (state.type === 'confirm' || state.type === 'clear') this.confirmation = state;
    this.emit(state);
  }
}

const VISA = { paymentIdentifier: 'ad-1', paymentType: PaymentType.StoredCard, provider: 'ADYEN' };
const MC = { ...VISA, paymentIdentifier: 'ad-2' };
const confirm = (method: typeof VISA) =>
  PaymentMethodSelectionState.confirm({
    selectedPaymentMethod: method,
    showInfoAboutLastPayment: true,
    hasNoRestrictions: true,
  });

describe('SelectPaymentTypeCubit', () => {
  // Each row: the type, the variant it shows.
  it.each([
    [PaymentType.StoredCard, 'card'],
    [PaymentType.Card, 'card'],
    [PaymentType.ApplePay, 'native'],
    [PaymentType.GooglePay, 'native'],
    [PaymentType.Invoice, 'proforma'],
    [PaymentType.CardOnDelivery, 'cardOnDelivery'],
    [PaymentType.Bank, 'bank'],
    [PaymentType.Kevin, 'bank'],
    [PaymentType.Neopay, 'bank'],
  ])('shows %s as %s, by reset at any time and by init only at first', (type, variant) => {
    const cubit = new SelectPaymentTypeCubit();
    cubit.onInitByType(type);
    expect(cubit.state.type).toBe(variant);
    // A second init with another type, Card on the Bank row and Bank elsewhere, must leave the
    // first variant standing.
    cubit.onInitByType(type === PaymentType.Bank ? PaymentType.Card : PaymentType.Bank);
    expect(cubit.state.type).toBe(variant);
    // Moves to the bank variant first, so that on the other rows the reset has to bring the
    // variant back.
    cubit.onBankSelect();
    cubit.onResetByType(type);
    expect(cubit.state.type).toBe(variant);
  });

  it('keeps its type for a reset without one, notifies once per change and leaves the invoice only when told', () => {
    const cubit = new SelectPaymentTypeCubit();
    const { states } = collectStates(cubit);
    cubit.onCardSelect();
    cubit.onCardSelect();
    cubit.onResetByType(undefined);
    cubit.onProformaPaymentSelect();
    cubit.onInvoiceSelectionChanged(true);
    cubit.onInvoiceSelectionChanged(false);
    cubit.onNativePaymentSelect();
    cubit.onInvoiceSelectionChanged(false);
    // The repeated card select and the reset without a type add nothing. Deselecting the invoice
    // turns proforma into initial, but the same call leaves native alone.
    expect(states.map((state) => state.type)).toEqual(['card', 'proforma', 'initial', 'native']);
  });
});

describe('PaymentConfirmationCubit', () => {
  let cubit: PaymentConfirmationCubit | undefined;
  afterEach(async () => {
    await cubit?.close();
  });

  it('follows confirmations and withdrawals, once per distinct choice', () => {
    const selection = new AnnouncingSelection();
    cubit = new PaymentConfirmationCubit(selection);
    const { states } = collectStates(cubit);
    selection.announce(PaymentMethodSelectionState.loading());
    selection.announce(confirm(VISA));
    // An empty state maps to no confirmation, so the holder keeps VISA; the repeated VISA then
    // equals the current state and is not notified again. Five announcements thus give three
    // states.
    selection.announce(PaymentMethodSelectionState.empty());
    selection.announce(confirm(VISA));
    selection.announce(confirm(MC));
    selection.announce(PaymentMethodSelectionState.clear());
    expect(states.map((state) => state.type)).toEqual(['confirmed', 'confirmed', 'notConfirmed']);
    expect(cubit.currentConfirmedPayment).toBeUndefined();
  });

  it('starts from a confirmation announced before it was made, and stops following when closed', async () => {
    const selection = new AnnouncingSelection();
    selection.announce(confirm(VISA));
    // Moves the selection's current state past the confirmation, so the holder can learn of VISA
    // only from the remembered one.
    selection.announce(PaymentMethodSelectionState.empty());
    cubit = new PaymentConfirmationCubit(selection);
    expect(cubit.currentConfirmedPayment).toEqual(VISA);
    expect(cubit.state).toMatchObject({ type: 'confirmed', hasNoRestrictions: true });
    await cubit.close();
    // Closing has unsubscribed the holder, so this withdrawal no longer reaches it and the state
    // stays confirmed.
    selection.announce(PaymentMethodSelectionState.clear());
    expect(cubit.state.type).toBe('confirmed');
  });
});
