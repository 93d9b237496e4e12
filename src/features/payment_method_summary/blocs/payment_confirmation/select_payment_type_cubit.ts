import type { PaymentType } from '@/core/constants/payment_type';
import { Cubit } from '@/platform/bloc/cubit';
import { SelectPaymentTypeState, type SelectPaymentTypePort } from '../../contract';

/** Which kind of payment is in front: the sheet's open group and the bar's pay button. */
export class SelectPaymentTypeCubit
  extends Cubit<SelectPaymentTypeState>
  implements SelectPaymentTypePort
{
  constructor() {
    super(SelectPaymentTypeState.initial());
  }

  /** Sets the type of a confirmed choice, unless the shopper or a sheet already set one. */
  onInitByType(type: PaymentType): void {
    if (this.state.type === 'initial') this.emit(SelectPaymentTypeState.forType(type));
  }

  /** Puts back the type of the confirmed choice; keeps the current one when none is confirmed. */
  onResetByType(type: PaymentType | undefined): void {
    if (type !== undefined) this.emit(SelectPaymentTypeState.forType(type));
  }

  /** A shopper who stops buying as a company leaves the invoice. */
  onInvoiceSelectionChanged(value: boolean): void {
    if (!value && this.state.type === 'proforma') this.emit(SelectPaymentTypeState.initial());
  }

  onProformaPaymentSelect(): void {
    this.emit(SelectPaymentTypeState.proforma());
  }

  onCardOnDeliveryPaymentSelect(): void {
    this.emit(SelectPaymentTypeState.cardOnDelivery());
  }

  onCardSelect(): void {
    this.emit(SelectPaymentTypeState.card());
  }

  onBankSelect(): void {
    this.emit(SelectPaymentTypeState.bank());
  }

  onNativePaymentSelect(): void {
    this.emit(SelectPaymentTypeState.native());
  }
}
