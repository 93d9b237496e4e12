/*
 * Builds gateway requests, sends them through the client of `BaseRepository`, and parses the
 * answers into contract models. Errors leave in two ways: `getAdyenPaymentMethods` and
 * `initiatePayment` catch them and return a `Result`, while the other requests reject. The three
 * payment calls share `jsonPaymentHeaders` and `readAnswer`, so each carries an attempt key and
 * reports an unreadable body as the same failure. For a new card, `encryptCard` comes first and
 * its output goes into the model given to `initiatePayment`.
 */
import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { APPLICATION_JSON, HeaderNames } from '@/core/http/header_names';
import { JsonRead } from '@/core/models/json_values';
import { Env } from '@/env/env';
import type { AdyenCardEncryptor } from '@/platform/card_provider/adyen_card_encryptor';
import type { CreditCard } from '@/platform/card_provider/credit_card';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppLogger, LogHttpUtil } from '@/features/logging';
import {
  AdyenInitiatePaymentModel,
  AdyenPaymentMethodsModel,
  AdyenPaymentResponseModel,
  HandleShopperRedirectRequestModel,
  StoredPaymentMethods,
  type AdyenPaymentMethodsRepositoryPort,
} from '../../contract';
import { PaymentAnswerUnreadableFailure } from './payment_answer_unreadable_failure';

const METHODS_PATH = '/api/v1/payments/adyen/methods';
/**
 * Used for both listing and removing stored cards; the HTTP method tells them apart.
 */
const STORED_DETAILS_PATH = '/api/v1/payments/adyen/stored-details';
const PAYMENT_PATH = '/api/v1/payments/adyen/payment';
const SUBMIT_PATH = '/api/v1/payments/adyen/submit';
const REDIRECT_PATH = '/api/v1/payments/adyen/redirect';

const HTTP_OK = 200;
const HTTP_CREATED = 201;

export const storedCards = z.object({
  storedPaymentMethods: JsonRead.list(StoredPaymentMethods.schema),
});

/** A payment's answer; one that cannot be read leaves the payment's outcome open. */
function readAnswer(body: string): AdyenPaymentResponseModel {
  // Parsing the text and checking its shape share one `try`, so broken JSON and valid JSON of the
  // wrong shape end in the same failure.
  try {
    return AdyenPaymentResponseModel.fromJson(JSON.parse(body));
  } catch (error) {
    throw new PaymentAnswerUnreadableFailure(String(error));
  }
}

/**
 * The card provider's methods, stored cards and payments, through the payments gateway; the
 * card data itself is encrypted on the device and never sent plain.
 */
export class AdyenPaymentMethodsRepository
  extends BaseRepository
  implements AdyenPaymentMethodsRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly deps: {
      readonly logger: AppLogger;
      readonly logHttpUtil: LogHttpUtil;
      readonly encryptor: AdyenCardEncryptor;
    },
  ) {
    super(...base);
  }

  async getAdyenPaymentMethods(): Promise<Result<AdyenPaymentMethodsModel, Failure>> {
    // Building the address and headers happens inside the `try` as well, so an error there also
    // becomes an `err` value.
    try {
      const response = await this.client.get(await this.gatewayUri(METHODS_PATH), {
        headers: await this.headersGatewayApiPayments,
      });
      const model = AdyenPaymentMethodsModel.fromJson(JSON.parse(response.body));
      // Renames the Google Pay type before callers see it: `PayWithGoogle`, in any letter case,
      // becomes `googlepay`.
      return ok(AdyenPaymentMethodsModel.overridePayWithGoogle(model));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async getSavedPaymentCards(): Promise<readonly StoredPaymentMethods[]> {
    const response = await this.client.get(await this.gatewayUri(STORED_DETAILS_PATH), {
      headers: await this.headersGatewayApiPayments,
    });
    // Any other status that the client hands back reads as no cards, whereas an error thrown by
    // the client still reaches the caller.
    if (response.status !== HTTP_OK) return [];
    return storedCards.parse(JSON.parse(response.body)).storedPaymentMethods ?? [];
  }

  async removeStoredPaymentCard(id: string): Promise<boolean> {
    // The card's id travels as a query parameter, not as part of the path.
    const url = await this.gatewayUri(STORED_DETAILS_PATH, { recurringDetailReference: id });
    const response = await this.client.delete(url, {
      headers: await this.headersGatewayApiPayments,
    });
    return response.status === HTTP_OK;
  }

  async initiatePayment(
    model: AdyenInitiatePaymentModel,
    attemptKey: string,
  ): Promise<Result<AdyenPaymentResponseModel, Failure>> {
    try {
      // The model writes its own text because `JSON.stringify` would turn an amount of 12.0 into
      // 12 and leave out an undefined `additionId`, which is sent as null.
      const body = AdyenInitiatePaymentModel.toJsonText(model);
      const response = await this.client.post(await this.gatewayUri(PAYMENT_PATH), {
        headers: await this.jsonPaymentHeaders(attemptKey),
        body,
      });
      const answer = readAnswer(response.body);
      // An empty payment id counts as missing too. The answer is only logged and still returned as
      // `ok`, so `ok` means that an answer was read, not that the payment succeeded; callers must
      // look at the operation status.
      if (answer.adyenResponse === undefined || !answer.paymentId) {
        this.deps.logger.e(this.deps.logHttpUtil.formatMessageFromHttpResponse(response));
      }
      return ok(answer);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async submitAdditionalDetails(
    details: string,
    paymentId: string,
    attemptKey: string,
  ): Promise<AdyenPaymentResponseModel> {
    // Read as JSON (a text that is none fails here) and written as JSON, never joined as text:
    // neither the SDK's details nor the id can change the body's shape.
    const adyenResponse: unknown = JSON.parse(details);
    const body = JSON.stringify({ adyenResponse, paymentId });
    return this.postForAnswer(SUBMIT_PATH, body, attemptKey);
  }

  async handleShopperRedirect(
    model: HandleShopperRedirectRequestModel,
    attemptKey: string,
  ): Promise<AdyenPaymentResponseModel> {
    const body = JSON.stringify(HandleShopperRedirectRequestModel.toJson(model));
    return this.postForAnswer(REDIRECT_PATH, body, attemptKey);
  }

  /**
   * Makes no gateway request of its own. The result is again a `CreditCard`, but its fields now
   * hold encrypted texts.
   */
  encryptCard(card: CreditCard): Promise<CreditCard> {
    return this.deps.encryptor.getEncryptedCard(card, Env.adyenPublicKey);
  }

  private async postForAnswer(
    path: string,
    body: string,
    attemptKey: string,
  ): Promise<AdyenPaymentResponseModel> {
    const response = await this.client.post(await this.gatewayUri(path), {
      headers: await this.jsonPaymentHeaders(attemptKey),
      body,
    });
    // Any other status that reaches this line, such as 202 or 204, gives an answer whose fields
    // are all undefined, so callers must be ready for a missing payment id and status.
    if (response.status !== HTTP_OK && response.status !== HTTP_CREATED) {
      return AdyenPaymentResponseModel.empty();
    }
    return readAnswer(response.body);
  }

  private gatewayUri(path: string, queryParameters?: Record<string, string>): Promise<URL> {
    return this.httpsUri(path, { baseUrl: Env.microServiceUrl, queryParameters });
  }

  /** The payment request's headers: `attemptKey` tells the gateway a resend from a payment. */
  private async jsonPaymentHeaders(attemptKey: string): Promise<Record<string, string>> {
    // The shared headers are spread first, so the content type and the attempt key win over
    // entries of the same name.
    return {
      ...(await this.headersGatewayApiPayments),
      [HeaderNames.contentType]: APPLICATION_JSON,
      [HeaderNames.idempotencyKey]: attemptKey,
    };
  }
}
