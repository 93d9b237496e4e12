import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { OrderModel } from '@/features/payments/contract';
import { delay } from '@/platform/delay';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';

/** The shop takes this long to note a payment that has just ended, before each reading. */
const ORDER_INFO_SETTLE_MS = 2000;
/** The pause after a reading that found the payment not yet confirmed. */
const ORDER_INFO_RETRY_PAUSE_MS = 5000;
/** Readings of one order at most, while its payment is not confirmed. */
const ORDER_INFO_ATTEMPTS = 3;

const CONFIRMED = 'success';
const HTTP_OK = 200;

/**
 * The order as the shop sees it now, for a page that works without signing in. A payment that is
 * not confirmed yet is read again, so a bank return that the shop has not taken in yet still
 * shows as paid once it has.
 */
export class OrderInfoRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** Never throws: a refused or unreadable answer is the failure. */
  async get(orderId: string): Promise<Result<OrderModel, Failure>> {
    try {
      let order = await this.readOnce(orderId);
      for (let attempt = 1; attempt < ORDER_INFO_ATTEMPTS; attempt += 1) {
        if (order.paymentStatus === CONFIRMED) break;
        await delay(ORDER_INFO_RETRY_PAUSE_MS);
        order = await this.readOnce(orderId);
      }
      return ok(order);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** An accepted answer other than 200 stands for an order whose payment did not go through. */
  private async readOnce(orderId: string): Promise<OrderModel> {
    await delay(ORDER_INFO_SETTLE_MS);
    const url = await this.httpsUri(`${ESHOP_API}/order/info`, {
      queryParameters: { orderId, additionId: '' },
    });
    const response = await this.client.get(url, { headers: await this.headers });
    if (response.status !== HTTP_OK) return OrderModel.fromJson({ PaymentStatus: 'canceled' });
    return OrderModel.fromJson(JSON.parse(response.body));
  }
}
