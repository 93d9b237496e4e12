/*
 * Fetches the payment catalogue, the shopper's own or the public one, and the last-used method.
 * The public methods differ in path, headers and parser; the shared read sends the request and
 * turns what is thrown on the way into an err, so callers check the result instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  NextPaymentMethodInformationModel,
  PaymentMethodsModel,
  type SelectPaymentMethodRepositoryPort,
} from '../contract';

const METHODS_PATH = 'api/v1/payments/methods';
const PUBLIC_METHODS_PATH = 'api/v1/payments/methods/public';
const LAST_USED_PATH = 'api/v1/payments/last-used-method';

/** The payment catalogue and the last-used method from the gateway; nothing is kept. */
export class SelectPaymentMethodRepository
  extends BaseRepository
  implements SelectPaymentMethodRepositoryPort
{
  constructor(base: RepositoryBase) {
    super(...base);
  }

  getPaymentMethods(): Promise<Result<PaymentMethodsModel, Failure>> {
    // The headers go in as a function so that they are built inside the try of read, where a
    // failure to build them also becomes an err. fromJson is passed without its owner, so it must
    // not rely on this.
    return this.read(METHODS_PATH, () => this.headersGatewayApiJson, PaymentMethodsModel.fromJson);
  }

  getPublicPaymentMethods(): Promise<Result<PaymentMethodsModel, Failure>> {
    return this.read(
      PUBLIC_METHODS_PATH,
      () => this.headersMicroService,
      PaymentMethodsModel.fromJson,
    );
  }

  getLastUsedPaymentMethod(): Promise<Result<NextPaymentMethodInformationModel, Failure>> {
    return this.read(
      LAST_USED_PATH,
      () => this.headersGatewayApiJson,
      NextPaymentMethodInformationModel.fromJson,
    );
  }

  private async read<T>(
    path: string,
    headers: () => Promise<Record<string, string>>,
    fromJson: (json: unknown) => T,
  ): Promise<Result<T, Failure>> {
    try {
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await headers() });
      // A body that is not JSON, or that fromJson refuses, throws here and ends as an err although
      // the request succeeded.
      return ok(fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
