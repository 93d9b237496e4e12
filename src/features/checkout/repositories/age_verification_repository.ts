import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { AgeVerificationInitiateModel } from '../models/age_verification_initiate_model';
import { AgeVerificationInitiateResponseModel } from '../models/age_verification_initiate_response_model';
import { AgeVerificationVerifyModel } from '../models/age_verification_verify_model';
import { AgeVerificationVerifyResponseModel } from '../models/age_verification_verify_response_model';

const INITIATE_PATH = 'api/v1/cart/age-verification/initiate';
const VERIFY_PATH = 'api/v1/cart/age-verification/verify';

/**
 * The gateway's outside age verification: starting one, which names the service's page, and
 * asking for its result with the token that the service handed back. Never throws: a refusal,
 * a failed request or an unreadable reply is the failure.
 */
export class AgeVerificationRepository extends BaseRepository {
  /** `returnUrl` is where the service sends the shopper back: the configured return address. */
  constructor(
    base: RepositoryBase,
    private readonly returnUrl: string,
  ) {
    super(...base);
  }

  init(): Promise<Result<AgeVerificationInitiateResponseModel, Failure>> {
    return this.postGateway(
      INITIATE_PATH,
      AgeVerificationInitiateModel.toJson({ returnUrl: this.returnUrl }),
      AgeVerificationInitiateResponseModel.fromJson,
    );
  }

  verify(token: string): Promise<Result<AgeVerificationVerifyResponseModel, Failure>> {
    return this.postGateway(
      VERIFY_PATH,
      AgeVerificationVerifyModel.toJson({ token }),
      AgeVerificationVerifyResponseModel.fromJson,
    );
  }

  private async postGateway<T>(
    path: string,
    body: object,
    read: (json: unknown) => T,
  ): Promise<Result<T, Failure>> {
    try {
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      const response = await this.client.post(url, {
        headers: await this.headersGatewayApiJson,
        body: JSON.stringify(body),
      });
      return ok(read(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
