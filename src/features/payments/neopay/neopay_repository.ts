/*
 * Fetches bank-page tokens for orders and pro-formas and reports cancelled payments. The two token
 * calls differ only in path and share `token`, which turns a throw at any step into an `err`.
 * `notifyCancelled` does no such conversion, so its caller must handle a rejection, as
 * `NeopayCubit` does by logging it.
 */
import { err, ok, type Result } from 'neverthrow';
import { jsonTextWithReals } from '@/core/models/json_values';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  NeopayInitiateRequestModel,
  NeopayInitiateResponseModel,
  NeopayNotifyCancelledRequestModel,
  type NeopayRepositoryPort,
} from '../contract';

const TOKEN_PATH = 'api/v1/payments/neopay/token';
const PROFORMA_TOKEN_PATH = 'api/v1/payments/neopay/token/proforma';
const CANCELLED_PATH = 'api/v1/payments/neopay/cancelled';

/** Bank-link payments of the first payment-initiation provider, on its own host. */
export class NeopayRepository extends BaseRepository implements NeopayRepositoryPort {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  getToken(request: NeopayInitiateRequestModel): Promise<Result<string, Failure>> {
    return this.token(TOKEN_PATH, request);
  }

  getProformaToken(request: NeopayInitiateRequestModel): Promise<Result<string, Failure>> {
    return this.token(PROFORMA_TOKEN_PATH, request);
  }

  async notifyCancelled(data: string): Promise<void> {
    // The cancellation data is sent under the key `token`, and the response is not read.
    await this.client.post(await this.httpsUri(CANCELLED_PATH, { baseUrl: Env.adyenBaseUrl }), {
      headers: await this.headersMicroServiceJson,
      body: JSON.stringify(NeopayNotifyCancelledRequestModel.toJson({ token: data })),
    });
  }

  private async token(
    path: string,
    request: NeopayInitiateRequestModel,
  ): Promise<Result<string, Failure>> {
    try {
      const url = await this.httpsUri(path, { baseUrl: Env.adyenBaseUrl });
      // The keys of real numbers are passed along because JavaScript does not tell 30.0 from 30,
      // and plain `JSON.stringify` writes both as `30`.
      const body = jsonTextWithReals(
        NeopayInitiateRequestModel.toJson(request),
        NeopayInitiateRequestModel.REAL_KEYS,
      );
      const response = await this.client.post(url, {
        headers: await this.headersMicroServiceJson,
        body,
      });
      // An answer without a token makes `fromJson` throw, so it ends in the `catch` and `ok` is
      // not reached.
      return ok(NeopayInitiateResponseModel.fromJson(JSON.parse(response.body)).token);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
