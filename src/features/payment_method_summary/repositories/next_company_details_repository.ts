/*
 * Reads, saves, deletes and looks up company details on the gateway, with a box that spares
 * repeated reads. A read tries the box first and fills it from the answer, while a save or a
 * deletion goes to the gateway first and touches the box once the request has succeeded. The
 * lookup by VAT code leaves the box alone, since the company found is not the shopper's saved
 * record. Thrown errors come back as err results: a Failure for reads, an ApiGatewayFailure for
 * changes.
 */
import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { encodedPathSegment } from '@/core/utils/path_segment';
import { NextCompanyDetailsModel, type NextCompanyDetailsRepositoryPort } from '../contract';

const COMPANY_DETAILS_PATH = '/api/v1/company-details';
const VAT_LOOKUP_PATH = '/api/v1/company-details/vat/';
const HTTP_OK = 200;

/** A failed save or deletion: the gateway's refusal with its code, or an unexpected failure. */
function changeFailure(error: unknown): ApiGatewayFailure {
  if (
    error instanceof ApiFailure &&
    (error.type === 'clientError' || error.type === 'unauthorized')
  ) {
    return ApiGatewayFailure.handleFailure(error.gatewayMessages);
  }
  // Also reached when the request succeeded but its answer could not be parsed or the box could
  // not be updated, so this failure does not prove that the gateway changed nothing.
  return ApiGatewayFailure.unexpected();
}

/**
 * The signed-in shopper's company details on the gateway, kept in their cache after a read or a
 * save until it is emptied (a deletion, a sign-in or sign-out, a return to the app).
 */
export class NextCompanyDetailsRepository
  extends BaseRepository
  implements NextCompanyDetailsRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly box: AppBox<NextCompanyDetailsModel>,
  ) {
    super(...base);
  }

  async get(): Promise<Result<NextCompanyDetailsModel, Failure>> {
    try {
      const cached = await this.box.getLocal();
      // The test is for undefined, not for emptiness: a shopper without details is cached as an
      // empty record, which spares the next request as well.
      if (cached !== undefined) return ok(cached);
      const response = await this.client.get(await this.uri(COMPANY_DETAILS_PATH), {
        headers: await this.headersGatewayApiJson,
      });
      // A reply that fromJson refuses throws before save, so it is not cached.
      return ok(await this.box.save(NextCompanyDetailsModel.fromJson(JSON.parse(response.body))));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async getByVAT(vatCode: string): Promise<Result<NextCompanyDetailsModel, Failure>> {
    try {
      // The code is one segment of the path, whatever was typed.
      const url = await this.uri(`${VAT_LOOKUP_PATH}${encodedPathSegment(vatCode)}`);
      const response = await this.client.get(url, { headers: await this.headersGatewayApiJson });
      return ok(NextCompanyDetailsModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async put(
    details: NextCompanyDetailsModel,
  ): Promise<Result<NextCompanyDetailsModel, ApiGatewayFailure>> {
    try {
      const response = await this.client.put(await this.uri(COMPANY_DETAILS_PATH), {
        headers: await this.headersGatewayApiJson,
        body: JSON.stringify(NextCompanyDetailsModel.toJson(details)),
      });
      // The gateway's answer is cached and returned, not the details that were sent.
      return ok(await this.box.save(NextCompanyDetailsModel.fromJson(JSON.parse(response.body))));
    } catch (error) {
      return err(changeFailure(error));
    }
  }

  async delete(): Promise<Result<boolean, ApiGatewayFailure>> {
    try {
      const response = await this.client.delete(await this.uri(COMPANY_DETAILS_PATH), {
        headers: await this.headersGatewayApiJson,
      });
      await this.box.deleteAll();
      // Both answers are successes: 200 means a record was deleted, while a 204 gives false.
      return ok(response.status === HTTP_OK);
    } catch (error) {
      return err(changeFailure(error));
    }
  }

  private uri(path: string): Promise<URL> {
    return this.httpsUri(path, { baseUrl: Env.microServiceUrl });
  }
}
