/*
 * Checks what becomes of a picked bank: it is dropped when the order turns payable, and a new pick
 * emits a state only if it is a different bank.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { InvoicePaymentCubit } from './invoice_payment_cubit';

const SWEDBANK = { id: 'HABALT22', title: 'Swedbank', paymentType: 25, image: 'a.png' };

describe("the unpaid order's payment state", () => {
  it('keeps a bank picked before the order is payable, and drops it once it is', () => {
    const cubit = new InvoicePaymentCubit();
    cubit.onSelectPayment(SWEDBANK);
    expect(cubit.state).toEqual({ type: 'canNotBePaid', selectedPayment: SWEDBANK });
    cubit.canBePaid();
    expect(cubit.state).toEqual({ type: 'canBePaid', selectedPayment: undefined });
  });

  it('tells nobody when the same bank is picked again, whatever its picture', () => {
    const cubit = new InvoicePaymentCubit();
    cubit.canBePaid();
    cubit.onSelectPayment(SWEDBANK);
    // Collecting starts after the first pick, so the list holds just what the two later picks
    // emit: nothing for the changed picture, one state for the other bank.
    const { states } = collectStates(cubit);
    cubit.onSelectPayment({ ...SWEDBANK, image: 'b.png' });
    cubit.onSelectPayment({ ...SWEDBANK, id: 'CBVILT2X', title: 'SEB' });
    expect(states.map((state) => state.selectedPayment?.title)).toEqual(['SEB']);
  });
});
