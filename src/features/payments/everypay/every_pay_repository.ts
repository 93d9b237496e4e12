/*
 * Starts EveryPay payments, asks for their status and deletes stored cards through the
 * microservice gateway. Each call builds its address from `Env.microServiceUrl`, sends it with the
 * inherited client and headers, and reads the answer inside a try, so that a thrown error reaches
 * the caller as an err. Both ways of starting a payment share one private method and differ only
 * in the path.
 */
import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { jsonTextWithReals } from '@/core/models/json_values';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  EveryPayInitiateRequestModel,
  EveryPayInitiateResponseModel,
  type EveryPayRepositoryPort,
} from '../contract';
import { encodedPathSegment } from '@/core/utils/path_segment';

const INITIATE_PATH = '/api/v1/payments/everypay/initiate';
const INITIATE_TOKEN_PATH = '/api/v1/payments/everypay/initiate/token';
const STATUS_PATH = '/api/v1/payments/everypay/status';
const TOKENS_PATH = '/api/v1/payments/everypay/tokens/';
const HTTP_OK = 200;

/**
 * A missing or non-text status makes `parse` throw, which the caller sees as an err and not as an
 * ok holding undefined.
 */
const statusAnswer = z.object({ status: z.string() });

/**
 * Called from each catch block, so network errors, unreadable JSON and answers of the wrong shape
 * all end as a `Failure` with their stack trace.
 */
function failure(error: unknown): Failure {
  return Failure.fromObject(error, stackTraceOf(error));
}

/** Bank-link and card payments of the second payment-initiation provider, through the gateway. */
export class EveryPayRepository extends BaseRepository implements EveryPayRepositoryPort {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  initiateEveryPayPayment(
    request: EveryPayInitiateRequestModel,
  ): Promise<Result<EveryPayInitiateResponseModel, Failure>> {
    return this.initiate(INITIATE_PATH, request);
  }

  /**
   * Takes the same request as a plain start; the stored card is named by the request's `token`.
   */
  initiateTokenEveryPayPayment(
    request: EveryPayInitiateRequestModel,
  ): Promise<Result<EveryPayInitiateResponseModel, Failure>> {
    return this.initiate(INITIATE_TOKEN_PATH, request);
  }

  async getEveryPayPaymentStatus(transactionId: string): Promise<Result<string, Failure>> {
    try {
      const url = await this.httpsUri(STATUS_PATH, {
        baseUrl: Env.microServiceUrl,
        queryParameters: { transactionId },
      });
      // The status is asked without sign-in headers, unlike the other calls here.
      const response = await this.client.get(url, {
        headers: await this.headersMicroServiceNoAuth,
      });
      return ok(statusAnswer.parse(JSON.parse(response.body)).status);
    } catch (error) {
      return err(failure(error));
    }
  }

  async deleteCard(token: string): Promise<Result<boolean, Failure>> {
    // The path is built inside the try as well: a token of ".." comes back as an err and no
    // request goes out.
    try {
      // The token is one segment of the path, whatever it holds.
      const path = `${TOKENS_PATH}${encodedPathSegment(token)}`;
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      const response = await this.client.delete(url, { headers: await this.headersMicroService });
      // Any status other than 200 that the client returns gives ok(false), so a card already gone
      // is an answer and not a failure; an err means the call itself threw.
      return ok(response.status === HTTP_OK);
    } catch (error) {
      return err(failure(error));
    }
  }

  private async initiate(
    path: string,
    request: EveryPayInitiateRequestModel,
  ): Promise<Result<EveryPayInitiateResponseModel, Failure>> {
    try {
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      // Keys in `REAL_KEYS` are written with a decimal point even for whole amounts: 12 goes out
      // as 12.0, where plain `JSON.stringify` would write 12.
      const body = jsonTextWithReals(
        EveryPayInitiateRequestModel.toJson(request),
        EveryPayInitiateRequestModel.REAL_KEYS,
      );
      const response = await this.client.post(url, {
        headers: await this.headersMicroServiceJson,
        body,
      });
      // Parsing stays inside the try, so a body that is not JSON or does not fit the model also
      // becomes an err.
      return ok(EveryPayInitiateResponseModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(failure(error));
    }
  }
}
