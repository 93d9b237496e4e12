import { err, ok } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppLogger } from '@/features/logging';
import {
  CartSubmitResponseModel,
  KevinPaymentBodyDto,
  KevinPaymentModel,
  NeopayInitiateResponseModel,
  OrderModel,
  type LastUsedPaymentMethodDTO,
  type NeopayRepositoryPort,
} from '../../contract';
import { cartSubmitBody } from '../models/cart_submit_model';
import { PaymentTypeId } from '../models/payment_type_ids';
import {
  apiFailure,
  placedDto,
  placedOrderOf,
  refusalOf,
  unexpectedFailure,
  type PlacedOrder,
  type SubmitFailure,
  type SubmitResult,
} from './submit_results';
import { CURRENCY, HTTP_OK, KEVIN_PAYMENTS_PATH, SUBMIT_PATH } from './older_payment_paths';

const ORDER_INFO_PATH = `${ESHOP_API}/order/info`;

const KEVIN_PAYMENT_ID = String(PaymentTypeId.kevin);
const NEOPAY_PAYMENT_ID = String(PaymentTypeId.neopay);
/** The shop needs a moment after a submission before its order can be read. */
const ORDER_INFO_DELAY_MS = 2000;

/** A placed order that a provider may be asked to pay: not cancelled, and with a total. */
interface PayableOrder extends PlacedOrder {
  readonly total: number;
  readonly shopCode: string | undefined;
}

/** Ends a provider's submission early with the failure it carries. */
class SubmissionStop extends Error {
  constructor(readonly failure: SubmitFailure) {
    super('The submission stopped');
  }
}

const unexpected = () => new SubmissionStop(unexpectedFailure());

/**
 * The older submission paid through a payment-initiation provider: the order is placed, read
 * back, and the provider's payment of it is created, so that its page is all that is left.
 */
export class ProviderPayments extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly deps: {
      readonly logger: AppLogger;
      readonly neopay: NeopayRepositoryPort;
      readonly delay: (milliseconds: number) => Promise<void>;
    },
  ) {
    super(...base);
  }

  async postForNeopay(cartId: string, method: LastUsedPaymentMethodDTO): Promise<SubmitResult> {
    try {
      const order = await this.payableOrder(cartId, NEOPAY_PAYMENT_ID, method);
      const token = await this.deps.neopay.getToken({
        orderId: order.orderId,
        additionId: order.additionId,
        returnUrl: Env.sharedReturnUrl,
        amount: order.total,
        currency: CURRENCY,
        bank: method.paymentId ?? '',
      });
      if (token.isErr()) throw token.error;
      const paymentUrl = NeopayInitiateResponseModel.pageAddress(token.value);
      return ok(
        placedDto({ orderId: order.orderId, paymentUrl, additionId: order.additionId ?? 0 }),
      );
    } catch (error) {
      if (error instanceof SubmissionStop) return err(error.failure);
      return err(this.logged('Failure while submitting cart using Neopay', error));
    }
  }

  async postForKevin(cartId: string, method: LastUsedPaymentMethodDTO): Promise<SubmitResult> {
    try {
      const order = await this.payableOrder(cartId, KEVIN_PAYMENT_ID, method);
      const paymentUrl = await this.kevinConfirmLink(order, method.paymentId ?? '');
      return ok(
        placedDto({ orderId: order.orderId, paymentUrl, additionId: order.additionId ?? 0 }),
      );
    } catch (error) {
      if (error instanceof SubmissionStop) return err(error.failure);
      if (error instanceof ApiFailure && error.type === 'clientError') {
        return err(
          error.eshopMessages?.messages === undefined
            ? unexpectedFailure()
            : PaymentFailure.errorMessage(refusalOf(error)),
        );
      }
      return err(this.logged('Failure while submitting cart using Kevin', error));
    }
  }

  /**
   * Places the order for the provider and reads it back; an answer that is not a placed order,
   * a cancelled order or one without a total stops the payment.
   */
  private async payableOrder(
    cartId: string,
    paymentId: string,
    method: LastUsedPaymentMethodDTO,
  ): Promise<PayableOrder> {
    const response = await this.client.post(await this.httpsUri(SUBMIT_PATH), {
      headers: await this.headersJson,
      body: cartSubmitBody(cartId, paymentId, method.paymentOptionId),
    });
    if (response.status !== HTTP_OK) throw unexpected();
    const placed = placedOrderOf(CartSubmitResponseModel.fromJson(JSON.parse(response.body)));
    if (placed === undefined) throw unexpected();
    const info = await this.getOrderInfo(placed);
    if (info.status === 'canceled' || info.totalPrice === undefined) throw unexpected();
    return { ...placed, total: info.totalPrice, shopCode: info.shopCode };
  }

  /**
   * The order, or its addition, as the shop keeps it now; one it does not answer for reads as a
   * cancelled payment. Throws what the request throws.
   */
  async orderInfo({ orderId, additionId }: PlacedOrder): Promise<OrderModel> {
    const url = await this.httpsUri(ORDER_INFO_PATH, {
      queryParameters: { orderId, additionId: additionId ?? '' },
    });
    const response = await this.client.get(url, { headers: await this.headers });
    if (response.status !== HTTP_OK) return OrderModel.fromJson({ PaymentStatus: 'canceled' });
    return OrderModel.fromJson(JSON.parse(response.body));
  }

  /** The order just placed, once the shop has had its moment to take it in. */
  private async getOrderInfo(placed: PlacedOrder): Promise<OrderModel> {
    await this.deps.delay(ORDER_INFO_DELAY_MS);
    return this.orderInfo(placed);
  }

  /** kevin.'s confirmation page of the order's payment; a payment without one stops. */
  private async kevinConfirmLink(order: PayableOrder, bankId: string): Promise<string> {
    const body = KevinPaymentBodyDto.toJson({
      orderId: order.orderId,
      shopCode: order.shopCode,
      additionId: order.additionId,
      amount: order.total,
      bankId,
    });
    const url = await this.httpsUri(KEVIN_PAYMENTS_PATH, { baseUrl: Env.adyenBaseUrl });
    const response = await this.client.post(url, {
      headers: await this.headersUserMicroServiceKevinJson,
      body: JSON.stringify(body),
    });
    if (response.status !== HTTP_OK) throw unexpected();
    const link = KevinPaymentModel.fromJson(JSON.parse(response.body)).data?.payment?.confirmLink;
    if (link === undefined || link === '') throw unexpected();
    return link;
  }

  private logged(message: string, error: unknown): SubmitFailure {
    const stacktrace = stackTraceOf(error);
    this.deps.logger.e(message, { ex: error, stacktrace });
    return apiFailure(error, stacktrace);
  }
}
