import { err, ok, type Result } from 'neverthrow';
import { serverIdSegment } from '@/core/utils/server_id';
import { Env } from '@/env/env';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { OrderInfoNextModel } from '../contract/order_info_next_model';

/** The gateway's information on a placed order: its slot, address and payment. */
export class OrderNextRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** An order id of another shape than the server's is refused before any request. */
  async getInfo(orderId: string): Promise<Result<OrderInfoNextModel, ApiGatewayFailure>> {
    try {
      const path = `api/v1/order/${serverIdSegment(orderId)}/information`;
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(OrderInfoNextModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(ApiGatewayFailure.fromError(error));
    }
  }
}
