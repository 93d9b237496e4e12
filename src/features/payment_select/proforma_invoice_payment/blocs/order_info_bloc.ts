import type { AppAnalyticsPort } from '@/features/analytics/contract';
import type { AppLogger } from '@/features/logging';
import type { MapRepository } from '@/features/order_details/contract';
import type { OrderModel, SubmitCartRepositoryPort } from '@/features/payments/contract';
import type { RegionRepositoryPort } from '@/features/region/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { OrderInfoRepository } from '../repositories/order_info_repository';
import { PaymentSourceTypeStringConsts as PaymentTypes } from '../payment_source_type_string_consts';
import type { FinalizedOrders } from './finalized_orders';
import type { OrderInfoEvent } from './order_info_event';
import { OrderInfoState } from './order_info_state';

export interface OrderInfoBlocDependencies {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly orderInfoRepository: Pick<OrderInfoRepository, 'get'>;
  readonly mapRepository: Pick<MapRepository, 'getInstalledMaps'>;
  readonly appAnalytics: Pick<AppAnalyticsPort, 'logFailedPayment'>;
  readonly regionRepository: Pick<
    RegionRepositoryPort,
    'isVelmoraExpressSelected' | 'isExpressSelected'
  >;
  readonly submitCartRepository: Pick<
    SubmitCartRepositoryPort,
    'finalizeOrder' | 'markCouponAsUsed'
  >;
  readonly finalizedOrders: FinalizedOrders;
  /** The shop finalises an order only for a session: a signed-out request is refused. */
  readonly isSignedIn: () => boolean;
}

const CONFIRMED = 'success';
const CANCELED = 'canceled';

function kindsOf(order: OrderModel) {
  return {
    proformaInvoice: order.paymentType === PaymentTypes.notSelectedYet,
    payOnDelivery: PaymentTypes.isPayOnDelivery(order.paymentType),
  };
}

/**
 * The unpaid order's page's holder of the order: reads it, closes a kevin. payment that the shop
 * confirms, reports a payment that did not go through and tells whether express delivery is
 * chosen. A new load replaces the one that runs.
 */
export class OrderInfoBloc extends Bloc<OrderInfoEvent, OrderInfoState> {
  constructor(private readonly deps: OrderInfoBlocDependencies) {
    super(OrderInfoState.empty());
    this.on('loadOrderInfo', (event, emit) => this.onLoadOrderInfo(event, emit), restartable());
  }

  private async onLoadOrderInfo(
    { orderId }: OrderInfoEvent,
    emit: Emitter<OrderInfoState>,
  ): Promise<void> {
    emit(OrderInfoState.loading());
    try {
      const result = await this.deps.orderInfoRepository.get(orderId);
      if (result.isErr()) throw result.error;
      const order = result.value;
      await this.finalizeConfirmedKevinPayment(orderId, order);
      if (order.status !== undefined && order.paymentStatus === CANCELED) {
        this.deps.appAnalytics.logFailedPayment(orderId);
      }
      emit(await this.loadedState(order));
    } catch (error) {
      this.deps.logger.e('Failure while loading order info', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(OrderInfoState.error());
    }
  }

  /**
   * Only a payment the shop confirms is finalised, once per order: a failed or repeated load
   * must not close an order that is not paid, nor mark its coupon twice. Signed out there is no
   * session to finalise with, and the shop's refusal would end the page in a sign-out. The order
   * is shown whatever the finalisation answers, since its payment stands.
   */
  private async finalizeConfirmedKevinPayment(orderId: string, order: OrderModel): Promise<void> {
    if (order.paymentType !== PaymentTypes.kevin || order.paymentStatus !== CONFIRMED) return;
    if (!this.deps.isSignedIn()) return;
    const { finalizedOrders, submitCartRepository } = this.deps;
    if (!finalizedOrders.claim(orderId)) return;
    try {
      await submitCartRepository.finalizeOrder(undefined);
      await submitCartRepository.markCouponAsUsed(orderId);
    } catch (error) {
      finalizedOrders.release(orderId);
      this.deps.logger.e('Failure while finalizing order', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private async loadedState(order: OrderModel): Promise<OrderInfoState> {
    const { regionRepository, mapRepository } = this.deps;
    if (regionRepository.isVelmoraExpressSelected()) {
      return OrderInfoState.loadedExpress(
        order,
        { velmoraExpress: true, expressDelivery: false },
        kindsOf(order),
      );
    }
    if (regionRepository.isExpressSelected()) {
      return OrderInfoState.loadedExpress(
        order,
        { velmoraExpress: false, expressDelivery: true },
        kindsOf(order),
      );
    }
    return OrderInfoState.loaded(order, await mapRepository.getInstalledMaps(), kindsOf(order));
  }
}
