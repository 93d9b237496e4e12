import { Cubit } from '@/platform/bloc/cubit';
import type { AppLogger } from '@/features/logging';
import type {
  NextPaymentMethodInformationModel,
  NextSubmitCartRepositoryPort,
} from '../../contract';
import { CardOnDeliveryState } from './card_on_delivery_state';

/** The order is paid to the courier: no payment provider takes part. */
const CARD_ON_DELIVERY: NextPaymentMethodInformationModel = {
  paymentReference: 'CARDONDELIVERY',
  provider: 'VELMORA',
  name: 'CARDONDELIVERY',
};

/**
 * Places the order paid by card on delivery. The sheet blocks every control while the
 * submission runs, so one submission runs at a time. An answer that names no order placed
 * nothing the shopper could follow, and is an error rather than a success.
 */
export class CardOnDeliveryCubit extends Cubit<CardOnDeliveryState> {
  constructor(
    private readonly deps: {
      readonly nextSubmitCartRepository: Pick<NextSubmitCartRepositoryPort, 'post'>;
      readonly logger: Pick<AppLogger, 'w'>;
    },
  ) {
    super(CardOnDeliveryState.initial());
  }

  async onConfirm(): Promise<void> {
    this.emit(CardOnDeliveryState.loading());
    const answer = await this.deps.nextSubmitCartRepository.post(CARD_ON_DELIVERY);
    if (answer.isErr()) {
      const code = answer.error.maybeWhen({ validation: ({ code: refusal }) => refusal }, () => '');
      this.emit(code === '' ? CardOnDeliveryState.error() : CardOnDeliveryState.warning(code));
      return;
    }
    const { orderId } = answer.value;
    if (orderId === undefined || orderId === '') {
      this.deps.logger.w('The card-on-delivery submission named no order');
      this.emit(CardOnDeliveryState.error());
      return;
    }
    this.emit(CardOnDeliveryState.success(orderId));
  }
}
