import { isSamePayment, type Payments } from '@/features/payments/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { InvoicePaymentState } from './invoice_payment_state';

/** The unpaid order's page: may the order be paid now, and with which bank. */
export class InvoicePaymentCubit extends Cubit<InvoicePaymentState> {
  constructor() {
    super(InvoicePaymentState.canNotBePaid());
  }

  /** The time to pay lies ahead; a bank picked before is dropped. */
  canBePaid(): void {
    this.emit(InvoicePaymentState.canBePaid());
  }

  /** Picking the bank that is already picked changes nothing. */
  onSelectPayment(payment: Payments): void {
    const selected = this.state.selectedPayment;
    if (selected !== undefined && isSamePayment(selected, payment)) return;
    this.emit({ ...this.state, selectedPayment: payment });
  }
}
