import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { Env } from '@/env/env';
import type { WifiAddress } from '@/platform/network/wifi_address';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  NextCartSubmitModel,
  NextCartSubmitResponseModel,
  type NextPaymentMethodInformationModel,
  type NextSubmitCartRepositoryPort,
} from '../contract';
import { readPaymentDueDate } from './payment_due_date';

const SUBMIT_PATH = '/api/v1/cart/submit';
const PAYMENT_DUE_DATE_PATH = '/api/v1/cart/payment-due-date';
const FINALIZE_ORDER_PATH = `${ESHOP_API}/payments/FinalizeOrder`;

/** A failed submission: a refusal with its code, or an unexpected failure. */
function submitFailure(error: unknown): ApiGatewayFailure {
  if (error instanceof ApiFailure && error.type === 'clientError') {
    return ApiGatewayFailure.handleFailure(error.gatewayMessages);
  }
  return ApiGatewayFailure.unexpected();
}

/** The newer checkout's order submission on the gateway, and the paid order's finalisation. */
export class NextSubmitCartRepository
  extends BaseRepository
  implements NextSubmitCartRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly wifiAddress: WifiAddress,
  ) {
    super(...base);
  }

  /**
   * Submits the cart with the device's Wi-Fi address. A method that says whether an invoice is
   * wanted (the pro-forma invoice says yes) keeps its word; any other takes the stored choice.
   */
  async post(
    method: NextPaymentMethodInformationModel,
    { proformaAdditionalEmail }: { proformaAdditionalEmail?: string } = {},
  ): Promise<Result<NextCartSubmitResponseModel, ApiGatewayFailure>> {
    try {
      const userIp = (await this.wifiAddress.wifiIPv4()) ?? undefined;
      const isInvoiceRequired = method.isInvoiceRequired ?? this.sharedPreferences.selectedInvoice;
      const body = NextCartSubmitModel.toJson({
        paymentMethodInformation: { ...method, isInvoiceRequired },
        proformaAdditionalEmail,
        userIp,
      });
      const url = await this.httpsUri(SUBMIT_PATH, { baseUrl: Env.microServiceUrl });
      const response = await this.client.post(url, {
        headers: await this.headersGatewayApiJson,
        body: JSON.stringify(body),
      });
      return ok(NextCartSubmitResponseModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(submitFailure(error));
    }
  }

  async getPaymentDueDate(): Promise<Result<Date | undefined, Failure>> {
    try {
      const url = await this.httpsUri(PAYMENT_DUE_DATE_PATH, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(readPaymentDueDate(response.body));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** An ordinary order has no addition id, and then the request names none. */
  async finalizeOrder(additionId: number | undefined): Promise<void> {
    const url = await this.httpsUri(FINALIZE_ORDER_PATH, { queryParameters: { additionId } });
    await this.client.get(url, { headers: await this.headers });
  }
}
