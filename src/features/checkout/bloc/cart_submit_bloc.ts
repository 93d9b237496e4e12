import type { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import type { AppLogger } from '@/features/logging';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { RestartBlocPort } from '@/features/initial/contract';
import { RestartBlocEvent } from '@/features/initial/contract';
import type {
  AdyenPaymentMethodsModel,
  AdyenPaymentMethodsRepositoryPort,
  CartSubmitResponseDto,
  LastUsedPaymentMethodDTO,
  OrderAdditionPaymentTypeMapper,
  PaymentMethodsRepositoryPort,
  Payments,
  SubmitCartRepositoryPort,
} from '@/features/payments/contract';
import type { TimeReservationRepositoryPort } from '@/features/time_reservation/contract';
import type { UserRepositoryPort } from '@/features/user/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { CartSubmitEvent } from './cart_submit_event';
import { CartSubmitState } from './cart_submit_state';
import { orderAdditionPaymentOf, WALLET_PAYMENT_METHODS } from './order_addition_payment';
import { unpaidOrderBankPageState, type UnpaidOrderBankPageDeps } from './unpaid_order_bank_page';

const COMPANY_CUSTOMER_TYPE = 2;
const SUCCESS = 'success';
const GOOGLE_PAY_METHOD = 'googlepay';

/** The services of one submission holder, found when its pay button first needs it. */
export interface CartSubmitBlocDeps extends UnpaidOrderBankPageDeps {
  readonly logger: Pick<AppLogger, 'e' | 'w'>;
  readonly restartBloc: Pick<RestartBlocPort, 'add'>;
  readonly submitCartRepository: Pick<SubmitCartRepositoryPort, 'setCompany' | 'post'>;
  readonly userRepository: UserRepositoryPort;
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'getSavedPaymentCards' | 'getAdyenPaymentMethods'
  >;
  readonly orderAdditionPaymentTypeMapper: Pick<
    OrderAdditionPaymentTypeMapper,
    'getCartSubmitState'
  >;
  readonly timeReservationRepository: TimeReservationRepositoryPort;
  readonly unleash: Pick<
    UnleashRepositoryInterface,
    'isGooglePayEnabled' | 'isApplePayEnabled' | 'getBankProviderVariant'
  >;
  readonly paymentMethodsRepository: Pick<
    PaymentMethodsRepositoryPort,
    'getLastSelectedCustomerType'
  >;
}

/**
 * The submission behind one pay button of the older checkout: it places the cart as an order,
 * decides how an order addition is paid, and finds the bank page of an unpaid order. A
 * disabled account is signed out instead of answered. Each request shows `loading` before it
 * waits on anything, and a second request of the same kind while one runs is dropped, so a
 * double tap sends one order.
 */
export class CartSubmitBloc extends Bloc<CartSubmitEvent, CartSubmitState> {
  constructor(private readonly deps: CartSubmitBlocDeps) {
    super(CartSubmitState.empty());
    this.on(
      'submitCart',
      (event, emit) => this.onSubmitCart(event.lastUsedPaymentMethod, event.cartId, emit),
      droppable(),
    );
    this.on(
      'processInvoicePayment',
      (event, emit) => this.onProcessInvoicePayment(event.orderId, event.payment, emit),
      droppable(),
    );
    this.on(
      'processOrderAddition',
      (event, emit) => this.onProcessOrderAddition(event.orderForAdditionModel, emit),
      droppable(),
    );
    // Asked once, when the order addition's button is made; a repeat while it runs adds nothing.
    this.on(
      'identifyPayButtonType',
      (event, emit) => this.onIdentifyPayButtonType(event.paymentMethod, emit),
      droppable(),
    );
  }

  private async onSubmitCart(
    method: LastUsedPaymentMethodDTO,
    cartId: string,
    emit: Emitter<CartSubmitState>,
  ): Promise<void> {
    emit(CartSubmitState.loading());
    try {
      if (!(await this.mayOrder(emit))) return;
      if ((await this.deps.timeReservationRepository.getReservationTime()) < 1) {
        emit(CartSubmitState.repeatReservation());
        return;
      }
      const customerType = await this.deps.paymentMethodsRepository.getLastSelectedCustomerType();
      await this.deps.submitCartRepository.setCompany(customerType === COMPANY_CUSTOMER_TYPE);
      const submitted = await this.deps.submitCartRepository.post(cartId, method);
      emit(
        submitted.isOk()
          ? this.submittedState(submitted.value)
          : CartSubmitState.failed(shopErrorBodyOf(submitted.error)),
      );
    } catch (error) {
      this.fail('Failure while submitting cart from bloc', error, emit);
    }
  }

  /** A placed order is done, or paid on its bank page; one without a bank page cannot be paid. */
  private submittedState(response: CartSubmitResponseDto): CartSubmitState {
    if (response.status === SUCCESS) return CartSubmitState.success(response);
    if ((response.paymentUrl ?? '') === '') {
      this.deps.logger.w('The submitted order is to be paid at a bank, but no bank page came');
      return CartSubmitState.failed();
    }
    return CartSubmitState.redirectToBank(response);
  }

  private async onProcessOrderAddition(
    order: OrdersForAdditionModel,
    emit: Emitter<CartSubmitState>,
  ): Promise<void> {
    emit(CartSubmitState.loading());
    try {
      if (!(await this.mayOrder(emit))) return;
      // Wallet additions are paid through the wallet button that `identifyPayButtonType` chose.
      if (WALLET_PAYMENT_METHODS.includes(order.paymentMethod)) {
        emit(CartSubmitState.failed());
        return;
      }
      const storedCards = await this.deps.adyenPaymentMethodsRepository.getSavedPaymentCards();
      const payment = orderAdditionPaymentOf(order, storedCards);
      switch (payment.kind) {
        case 'card': {
          const cardHolder = await this.deps.userRepository.getUserNameSurname();
          emit(
            CartSubmitState.paymentCardActionRequired(
              storedCards,
              payment.previousPaidCard,
              cardHolder,
            ),
          );
          return;
        }
        case 'onDelivery':
          emit(CartSubmitState.confirmationTapRequired());
          return;
        case 'bank':
          emit(CartSubmitState.payWithBank(payment.method));
          return;
        default: {
          const unknown: never = payment;
          throw new Error(`Unknown order addition payment ${String(unknown)}`);
        }
      }
    } catch (error) {
      this.fail('Failure while processing order addition', error, emit);
    }
  }

  private async onProcessInvoicePayment(
    orderId: string,
    payment: Payments,
    emit: Emitter<CartSubmitState>,
  ): Promise<void> {
    emit(CartSubmitState.loading());
    try {
      const order = await this.deps.invoicePaymentRepository.getSubmittedCartModel(orderId);
      if ((order.bankOrderId ?? '') === '') {
        emit(CartSubmitState.failed());
        return;
      }
      emit(await unpaidOrderBankPageState(this.deps, orderId, payment, order));
    } catch (error) {
      this.fail('Failure while processing invoice payment', error, emit);
    }
  }

  private async onIdentifyPayButtonType(
    paymentMethod: string,
    emit: Emitter<CartSubmitState>,
  ): Promise<void> {
    try {
      const { isGooglePayEnabled, isApplePayEnabled } = this.deps.unleash;
      const isEnabledWallet =
        (isGooglePayEnabled && paymentMethod === 'GOOGLE_PAY') ||
        (isApplePayEnabled && paymentMethod === 'APPLE_PAY');
      if (!isEnabledWallet) {
        emit(CartSubmitState.ready());
        return;
      }
      const methods = await this.deps.adyenPaymentMethodsRepository.getAdyenPaymentMethods();
      if (methods.isErr()) {
        emit(CartSubmitState.error());
        return;
      }
      emit(
        this.deps.orderAdditionPaymentTypeMapper.getCartSubmitState(
          paymentMethod,
          walletTokenOf(methods.value),
        ),
      );
    } catch (error) {
      this.fail('Failure while indentifying pay button type', error, emit);
    }
  }

  /**
   * Whether the account may still order. Only the server's "no" signs the shopper out (and
   * answers nothing); a check that gives no answer is an error, never a sign-out.
   */
  private async mayOrder(emit: Emitter<CartSubmitState>): Promise<boolean> {
    const enabled = await this.deps.userRepository.isUserEnabled();
    if (enabled === false) {
      this.deps.restartBloc.add(RestartBlocEvent.restart(false));
      return false;
    }
    if (enabled === undefined) {
      this.deps.logger.w('The account check before the order gave no answer');
      emit(CartSubmitState.error());
      return false;
    }
    return true;
  }

  private fail(message: string, error: unknown, emit: Emitter<CartSubmitState>): void {
    if (this.isClosed) return;
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    emit(CartSubmitState.error());
  }
}

/** The shop's error body of a refused submission; none for any other failure. */
function shopErrorBodyOf(
  failure: PaymentFailure<CartSubmitResponseDto>,
): EshopExceptionsModel | undefined {
  return failure.maybeWhen({ errorMessage: ({ message }) => message.errors }, () => undefined);
}

/** Google Pay's merchant token: its gateway merchant id, else its merchant name, else empty. */
function walletTokenOf({ paymentMethods }: AdyenPaymentMethodsModel): string {
  const googlePay = paymentMethods.find((method) => method.type === GOOGLE_PAY_METHOD);
  const configuration = googlePay?.configuration;
  return configuration?.gatewayMerchantId ?? configuration?.merchantName ?? '';
}
