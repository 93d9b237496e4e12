import type { AppLogger } from '@/features/logging';
import type { PaymentMethodsRepositoryPort } from '@/features/payments/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrderAdditionInfoEvent } from './order_addition_info_event';
import { OrderAdditionInfoState } from './order_addition_info_state';

export interface OrderAdditionInfoBlocDependencies {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly paymentMethodsRepository: Pick<PaymentMethodsRepositoryPort, 'getNeopayBanks'>;
}

/** The payment source of an order paid through Neopay. */
const NEOPAY_SOURCE = 25;

/**
 * The addition's page: an order paid through Neopay shows the provider's rules, read once. Any
 * failure only hides them; the page and its pay button work without.
 */
export class OrderAdditionInfoBloc extends Bloc<OrderAdditionInfoEvent, OrderAdditionInfoState> {
  constructor(private readonly deps: OrderAdditionInfoBlocDependencies) {
    super(OrderAdditionInfoState.empty());
    this.on('started', (event, emit) => this.onStarted(event, emit), concurrent());
  }

  private async onStarted(
    { paymentSourceId }: OrderAdditionInfoEvent,
    emit: Emitter<OrderAdditionInfoState>,
  ): Promise<void> {
    if (paymentSourceId !== NEOPAY_SOURCE) {
      emit(OrderAdditionInfoState.empty());
      return;
    }
    if (this.state.type === 'loadedNeopay') return;
    try {
      const banks = await this.deps.paymentMethodsRepository.getNeopayBanks();
      emit(
        banks.isOk()
          ? OrderAdditionInfoState.loadedNeopay(banks.value.rules)
          : OrderAdditionInfoState.empty(),
      );
    } catch (error) {
      this.deps.logger.e('Failure while retrieving order addition info', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(OrderAdditionInfoState.empty());
    }
  }
}
