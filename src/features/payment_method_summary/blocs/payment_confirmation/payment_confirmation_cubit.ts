import { Cubit } from '@/platform/bloc/cubit';
import {
  PaymentConfirmationState,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type PaymentMethodSelectionState,
  type SelectPaymentMethodDto,
} from '../../contract';

/** What a confirmation or withdrawal of the selection makes of the confirmed choice. */
function confirmationOf(state: PaymentMethodSelectionState): PaymentConfirmationState | undefined {
  if (state.type === 'clear') return PaymentConfirmationState.notConfirmed();
  if (state.type !== 'confirm') return undefined;
  const { selectedPaymentMethod, type: _type, ...fields } = state;
  return PaymentConfirmationState.confirmed({ confirmedPayment: selectedPaymentMethod, ...fields });
}

/**
 * The choice that the shopper confirmed, derived only from the selection's confirmations and
 * withdrawals. It starts from the last one the selection announced, so a confirmation that came
 * before this holder was made is not lost.
 */
export class PaymentConfirmationCubit
  extends Cubit<PaymentConfirmationState>
  implements PaymentConfirmationPort
{
  private readonly unsubscribe: () => void;

  constructor(selection: PaymentMethodSelectionPort) {
    super(PaymentConfirmationState.initial());
    const announced = selection.confirmation;
    if (announced !== undefined) this.follow(announced);
    this.unsubscribe = selection.subscribe((state) => {
      this.follow(state);
    });
  }

  get currentConfirmedPayment(): SelectPaymentMethodDto | undefined {
    const state = this.state;
    return state.type === 'confirmed' ? state.confirmedPayment : undefined;
  }

  private follow(state: PaymentMethodSelectionState): void {
    const next = confirmationOf(state);
    if (next !== undefined) this.emit(next);
  }

  protected override onClose(): void {
    this.unsubscribe();
  }
}
