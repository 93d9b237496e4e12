import { err, ok, type Result } from 'neverthrow';
import { HeaderNames } from '@/core/http/header_names';
import { serverIdSegment } from '@/core/utils/server_id';
import { Env } from '@/env/env';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { OrderSummaryModel } from '../contract/order_summary_model';

/** The path of `orderId`'s `action` on the gateway, the id one segment whatever it holds. */
function orderPath(orderId: string, action: string): string {
  return `api/v1/order/${serverIdSegment(orderId)}/${action}`;
}

type HeaderSet = Record<string, string>;

function failure(error: unknown): Failure {
  return Failure.fromObject(error, stackTraceOf(error));
}

/** The set without its bearer header when that carries no token. */
function withoutEmptyBearer(headers: HeaderSet): HeaderSet {
  const { [HeaderNames.authorization]: authorization, ...rest } = headers;
  return authorization === undefined || authorization.trim() === 'Bearer'
    ? rest
    : { ...rest, [HeaderNames.authorization]: authorization };
}

/**
 * One order's summary on the gateway, for the signed-in shopper and for a payment made without
 * signing in, and opening a placed order for more items. Holds no state; no call throws.
 */
export class OrderSummaryRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  get(orderId: string): Promise<Result<OrderSummaryModel, Failure>> {
    return this.readSummary(orderId, 'summary', this.headersGatewayApi);
  }

  /** A signed-out shopper has no token, and then sends no bearer header at all. */
  getNoAuth(orderId: string): Promise<Result<OrderSummaryModel, Failure>> {
    return this.readSummary(
      orderId,
      'proforma-summary',
      this.headersGatewayApi.then(withoutEmptyBearer),
    );
  }

  /** Any accepted answer opens the addition; its body is not read. */
  async addItems(orderId: string): Promise<Result<Readonly<Record<string, never>>, Failure>> {
    try {
      const url = await this.httpsUri(orderPath(orderId, 'addition'), {
        baseUrl: Env.microServiceUrl,
      });
      await this.client.post(url, { headers: await this.headersGatewayApi });
      return ok({});
    } catch (error) {
      return err(failure(error));
    }
  }

  private async readSummary(
    orderId: string,
    action: string,
    headers: Promise<HeaderSet>,
  ): Promise<Result<OrderSummaryModel, Failure>> {
    try {
      const url = await this.httpsUri(orderPath(orderId, action), {
        baseUrl: Env.microServiceUrl,
      });
      const response = await this.client.get(url, { headers: await headers });
      return ok(OrderSummaryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(failure(error));
    }
  }
}
