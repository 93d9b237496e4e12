import { err, ok, type Result } from 'neverthrow';
import { HeaderNames } from '@/core/http/header_names';
import { serverIdSegment } from '@/core/utils/server_id';
import { Env } from '@/env/env';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { ProformaSummaryModel } from '../models/proforma_summary_model';

type HeaderSet = Record<string, string>;

/** The path of `orderId`'s pay-later summary; the id is exactly one segment, whatever it holds. */
function summaryPath(orderId: string, resource: string): string {
  return `api/v1/order/${serverIdSegment(orderId)}/${resource}`;
}

/** The set without its bearer header when that carries no token: a signed-out caller has none. */
function withoutEmptyBearer(headers: HeaderSet): HeaderSet {
  const { [HeaderNames.authorization]: authorization, ...rest } = headers;
  return authorization === undefined || authorization.trim() === 'Bearer'
    ? rest
    : { ...rest, [HeaderNames.authorization]: authorization };
}

/**
 * The pay-later summary of one order on the gateway, for a signed-in customer and, through the
 * public path of the pay-later link, for one who is not. Holds no state, caches nothing and
 * never throws: the gateway's refusals come back as `validation` with their code.
 */
export class ProformaSummaryRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  get(orderId: string): Promise<Result<ProformaSummaryModel, ApiGatewayFailure>> {
    return this.read(orderId, 'proforma-payment');
  }

  getNoAuth(orderId: string): Promise<Result<ProformaSummaryModel, ApiGatewayFailure>> {
    return this.read(orderId, 'public-proforma-payment');
  }

  private async read(
    orderId: string,
    resource: string,
  ): Promise<Result<ProformaSummaryModel, ApiGatewayFailure>> {
    try {
      const url = await this.httpsUri(summaryPath(orderId, resource), {
        baseUrl: Env.microServiceUrl,
      });
      const headers = withoutEmptyBearer(await this.headersGatewayApi);
      const response = await this.client.get(url, { headers });
      return ok(ProformaSummaryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(ApiGatewayFailure.fromError(error));
    }
  }
}
