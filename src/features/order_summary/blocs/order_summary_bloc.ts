import type { Result } from 'neverthrow';
import type { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import type { AppAnalyticsPort, JitsuRepositoryInterface } from '@/features/analytics/contract';
import { JitsuOrderType } from '@/features/analytics/contract';
import { CartProduct } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { EveryPayRepositoryPort } from '@/features/payments/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { delay } from '@/platform/delay';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { Failure } from '@/shared/domain/failures/failure';
import { OrderPaymentType } from '../contract/order_payment_type';
import type { OrderSummaryEvent } from '../contract/order_summary_event';
import {
  additionItemsOf,
  type OrderItem,
  type OrderSummaryModel,
} from '../contract/order_summary_model';
import type { OrderSummaryBlocPort } from '../contract/order_summary_ports';
import { OrderSummaryState } from '../contract/order_summary_state';
import type { OrderSummaryRepository } from '../repositories/order_summary_repository';
import {
  CANCELLED,
  correctedStatus,
  isPendingStatus,
  isPlacedProforma,
  shouldSendAnalytics,
  SUBMITTED,
  UNPAID,
} from './order_status_rules';
import type { ReportedPurchases } from './reported_purchases';

type Emit = Emitter<OrderSummaryState>;
type LoadEvent = OrderSummaryEvent & { readonly orderId: string };

/** The gateway gets this long to take in a payment that has just ended. */
export const SUMMARY_DELAY_MS = 2000;

/** The EveryPay transaction status of a payment the shopper gave up. */
const CANCELLED_TRANSACTION = 'CANCELLED';

export interface OrderSummaryBlocDependencies {
  logger: Pick<AppLogger, 'e'>;
  appAnalytics: Pick<AppAnalyticsPort, 'logPurchase'>;
  jitsuRepository: Pick<JitsuRepositoryInterface, 'logPurchase'>;
  secureStorage: Pick<SecureStorageInterface, 'read'>;
  orderSummaryRepository: Pick<OrderSummaryRepository, 'get' | 'getNoAuth'>;
  orderPaymentStatusMapper: Pick<OrderPaymentStatusMapper, 'getOrderPaymentStatusInt'>;
  everyPayRepository: Pick<EveryPayRepositoryPort, 'getEveryPayPaymentStatus'>;
  reportedPurchases: Pick<ReportedPurchases, 'claim'>;
}

/** What a load learnt before it picks its outcome. */
interface LoadedOrder {
  readonly summary: OrderSummaryModel;
  readonly status: number;
  /** The addition's items, when the summary names an addition with some. */
  readonly additionItems: readonly OrderItem[] | undefined;
}

/** The value of `result`; its failure is thrown, to end the load as every other error does. */
function valueOf<T>(result: Result<T, Failure>): T {
  if (result.isErr()) throw result.error;
  return result.value;
}

function cartLineOf(item: OrderItem): CartProduct {
  return CartProduct.create({
    id: item.id,
    title: item.name,
    price: item.price,
    quantity: item.quantity,
    categoryNameFullPath: item.category,
  });
}

function analyticsItemOf(item: OrderItem) {
  const { id, name, img, category, price, quantity } = item;
  return { id, name, img, category, price, quantity };
}

/** Signed in, a placed order shows its outcome, an addition as an addition. */
function signedInOutcome(order: LoadedOrder, email: string): OrderSummaryState {
  const { summary, status, additionItems } = order;
  const added = additionItems !== undefined;
  if (isPendingStatus(status)) {
    return added
      ? OrderSummaryState.addedToOrderPending(summary, email)
      : OrderSummaryState.pending(summary, email);
  }
  if (isPlacedProforma(summary, status)) return OrderSummaryState.success(summary, email);
  if (status >= SUBMITTED) {
    return added
      ? OrderSummaryState.addedToOrderSuccess(summary, email)
      : OrderSummaryState.success(summary, email);
  }
  return OrderSummaryState.failed();
}

/** Signed out, an order shows as placed or pending, or failed: never as an addition. */
function signedOutOutcome({ summary, status }: LoadedOrder): OrderSummaryState {
  if (isPendingStatus(status)) return OrderSummaryState.pending(summary, '');
  if (status >= SUBMITTED) return OrderSummaryState.success(summary, '');
  return OrderSummaryState.failed();
}

/**
 * Decides what the order result says once a payment flow has ended: it reads the order's summary,
 * corrects the status by what the app knows of the payment, reports the purchase and tells the
 * outcome. Loads are not serialised: a later load's outcome wins.
 */
export class OrderSummaryBloc
  extends Bloc<OrderSummaryEvent, OrderSummaryState>
  implements OrderSummaryBlocPort
{
  constructor(private readonly deps: OrderSummaryBlocDependencies) {
    super(OrderSummaryState.initial());
    this.on('load', (event, emit) => this.onLoadOrderSummaryEvent(event, emit), concurrent());
    this.on(
      'loadNoAuth',
      (event, emit) => this.onLoadNoAuthOrderSummaryEvent(event, emit),
      concurrent(),
    );
  }

  private async onLoadOrderSummaryEvent(event: OrderSummaryEvent, emit: Emit): Promise<void> {
    await this.load(event, emit, true, 'Failure while loading order summary');
  }

  private async onLoadNoAuthOrderSummaryEvent(event: OrderSummaryEvent, emit: Emit): Promise<void> {
    await this.load(event, emit, false, 'Failure while loading order summary no auth');
  }

  private async load(
    event: OrderSummaryEvent,
    emit: Emit,
    signedIn: boolean,
    failureMessage: string,
  ): Promise<void> {
    emit(OrderSummaryState.loading());
    const { orderId } = event;
    if (orderId === undefined || orderId === '') {
      emit(OrderSummaryState.failed());
      return;
    }
    try {
      const loadEvent = { ...event, orderId };
      const order = await this.readOrder(loadEvent, signedIn);
      const notConfirmed = await this.notConfirmedOutcome(loadEvent, order);
      if (notConfirmed !== undefined) {
        emit(notConfirmed);
        return;
      }
      this.sendAnalytics(loadEvent, order, signedIn);
      emit(signedIn ? signedInOutcome(order, await this.userEmail()) : signedOutOutcome(order));
    } catch (error) {
      this.deps.logger.e(failureMessage, { ex: error, stacktrace: stackTraceOf(error) });
      if (!this.isClosed) emit(OrderSummaryState.failed());
    }
  }

  private async userEmail(): Promise<string> {
    return (await this.deps.secureStorage.read(SecureStorageKeys.loggedUserEmail)) ?? '';
  }

  /** Waits for the gateway, reads the summary and takes its status (corrected when signed in). */
  private async readOrder(event: LoadEvent, signedIn: boolean): Promise<LoadedOrder> {
    await delay(SUMMARY_DELAY_MS);
    const repository = this.deps.orderSummaryRepository;
    const summary = valueOf(
      await (signedIn ? repository.get(event.orderId) : repository.getNoAuth(event.orderId)),
    );
    const status = signedIn
      ? correctedStatus(summary, event.paymentOperation, this.deps.orderPaymentStatusMapper)
      : (summary.status ?? CANCELLED);
    return { summary, status, additionItems: additionItemsOf(summary) };
  }

  /**
   * The payment's not-confirmed outcome when the order is still unpaid or its EveryPay transaction
   * was given up; none when the load goes on.
   */
  private async notConfirmedOutcome(
    event: LoadEvent,
    { summary, status, additionItems }: LoadedOrder,
  ): Promise<OrderSummaryState | undefined> {
    const isProforma = summary.paymentType === OrderPaymentType.notSelectedYet;
    const couldNotBeConfirmed = OrderSummaryState.couldNotBeConfirmed(additionItems !== undefined);
    if (status === UNPAID && !isProforma) return couldNotBeConfirmed;
    const reference = event.paymentOperation?.paymentReference;
    if (reference === undefined || reference === '') return undefined;
    const everyPay = this.deps.everyPayRepository;
    const transaction = valueOf(await everyPay.getEveryPayPaymentStatus(reference));
    if (transaction !== CANCELLED_TRANSACTION) return undefined;
    return isProforma ? OrderSummaryState.proformaCouldNotBeConfirmed() : couldNotBeConfirmed;
  }

  /** Reports the purchase, once per order; the calls finish on their own. */
  private sendAnalytics(event: LoadEvent, order: LoadedOrder, signedIn: boolean): void {
    const { summary, status, additionItems } = order;
    if (!shouldSendAnalytics(summary, status)) return;
    if (!this.deps.reportedPurchases.claim(event.orderId)) return;
    const isAddition = signedIn && additionItems !== undefined;
    const sold = (isAddition ? additionItems : summary.items) ?? [];
    void this.deps.jitsuRepository.logPurchase(
      summary.amount ?? 0,
      sold.map(cartLineOf),
      isAddition ? JitsuOrderType.OrderAddition : JitsuOrderType.Order,
      summary.paymentType ?? '',
      event.currentRoute,
      event.orderId,
    );
    this.deps.appAnalytics.logPurchase(
      sold.map(analyticsItemOf),
      event.orderId,
      summary.amount ?? 0,
    );
  }
}
