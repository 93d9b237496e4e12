import { Env } from '@/env/env';
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { AppLogger } from '@/features/logging';
import type {
  EveryPayInitiateRequestModel,
  EveryPayRepositoryPort,
} from '@/features/payments/contract';
import type {
  NextCartSubmitResponseModel,
  NextSubmitCartRepositoryPort,
  SelectPaymentMethodDto,
} from '../../contract';
import { EveryPayCardPaymentState } from './every_pay_card_payment_state';

/** The payment identifier of a new card; a stored card's is its token. */
const NEW_CARD = 'scheme';

export interface EveryPayCardPaymentCubitDependencies {
  readonly nextSubmitCartRepository: Pick<NextSubmitCartRepositoryPort, 'post'>;
  readonly everyPayRepository: Pick<
    EveryPayRepositoryPort,
    'initiateEveryPayPayment' | 'initiateTokenEveryPayPayment'
  >;
  readonly logger: Pick<AppLogger, 'e' | 'w'>;
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  /** The interface language, two letters. */
  readonly languageCode: () => Promise<string>;
}

/** A submitted order that can be paid: one that names itself and its price. */
type PayableOrder = NextCartSubmitResponseModel & { orderId: string; price: number };

function isPayable(order: NextCartSubmitResponseModel): order is PayableOrder {
  return order.orderId !== undefined && order.orderId !== '' && order.price !== undefined;
}

/**
 * Starts a card payment on EveryPay's page: the cart is submitted with the EveryPay card method,
 * then the payment initiated, for a stored card with its token. One start runs at a time: a tap
 * while one runs is dropped, so the cart is submitted once. An order without id or price, or
 * an initiation without a page, could never be paid there and is an error that opens nothing.
 */
export class EveryPayCardPaymentCubit extends Cubit<EveryPayCardPaymentState> {
  constructor(private readonly deps: EveryPayCardPaymentCubitDependencies) {
    super(EveryPayCardPaymentState.initial());
  }

  /**
   * Returns once the payment has started or failed to: the pay button stays busy until then,
   * its initiation included.
   */
  async onPay(method: SelectPaymentMethodDto): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit(EveryPayCardPaymentState.loading());
    try {
      const answer = await this.deps.nextSubmitCartRepository.post({
        paymentReference: 'EVERYPAY_CARD',
        provider: 'EVERYPAY',
        name: method.paymentName,
        truncatedPanCode: method.lastFourDigits,
      });
      if (answer.isErr()) {
        const code = answer.error.maybeWhen(
          { validation: ({ code: refusal }) => refusal },
          () => '',
        );
        this.emitUnlessClosed(
          code === '' ? EveryPayCardPaymentState.error() : EveryPayCardPaymentState.warning(code),
        );
        return;
      }
      if (!isPayable(answer.value)) {
        this.deps.logger.w('The EveryPay card submission named no order or no price');
        this.emitUnlessClosed(EveryPayCardPaymentState.error());
        return;
      }
      await this.initiate(answer.value, method);
    } catch (error) {
      this.fail(error);
    }
  }

  private async initiate(order: PayableOrder, method: SelectPaymentMethodDto): Promise<void> {
    try {
      const storedCard = method.paymentIdentifier !== NEW_CARD;
      const request: EveryPayInitiateRequestModel = {
        orderId: order.orderId,
        additionId: order.additionId,
        returnUrl: Env.sharedReturnUrl,
        amount: order.price,
        currency: 'EUR',
        type: 'CARD',
        email: (await this.deps.secureStorage.read(SecureStorageKeys.loggedUserEmail)) ?? '',
        method: NEW_CARD,
        locale: await this.deps.languageCode(),
        token: storedCard ? method.paymentIdentifier : undefined,
      };
      const repository = this.deps.everyPayRepository;
      const answer = storedCard
        ? await repository.initiateTokenEveryPayPayment(request)
        : await repository.initiateEveryPayPayment(request);
      const paymentUrl = answer.isOk() ? (answer.value.paymentUrl ?? '') : '';
      if (paymentUrl === '') {
        if (answer.isOk()) this.deps.logger.w('The EveryPay card initiation named no page');
        this.emitUnlessClosed(EveryPayCardPaymentState.error());
        return;
      }
      this.emitUnlessClosed(EveryPayCardPaymentState.success(order.orderId, paymentUrl));
    } catch (error) {
      this.fail(error);
    }
  }

  private fail(error: unknown): void {
    this.deps.logger.e('Failed to pay with EveryPay card', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    this.emitUnlessClosed(EveryPayCardPaymentState.error());
  }

  private emitUnlessClosed(state: EveryPayCardPaymentState): void {
    if (!this.isClosed) this.emit(state);
  }
}
