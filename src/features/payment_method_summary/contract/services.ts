import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { NextCartSubmitResponseModel } from './next_cart_submit_models';
import type { NextCompanyDetailsModel } from './next_company_details_model';
import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
import type { PaymentMethodsModel } from './payment_methods_model';

/** The newer checkout's order submission, its due date and the finalisation of a paid order. */
export interface NextSubmitCartRepositoryPort {
  /**
   * Submits the cart as an order paid with `method`. Never throws: a refusal with a code is
   * `validation`, anything else `unexpected`.
   */
  post(
    method: NextPaymentMethodInformationModel,
    options?: { proformaAdditionalEmail?: string },
  ): Promise<Result<NextCartSubmitResponseModel, ApiGatewayFailure>>;
  /** Until when the submitted cart may be paid; none when the shop names no date. Never throws. */
  getPaymentDueDate(): Promise<Result<Date | undefined, Failure>>;
  /** Tells the shop that the order (or its addition) was paid; throws what the request throws. */
  finalizeOrder(additionId: number | undefined): Promise<void>;
}

export const NextSubmitCartRepositoryPortToken = new InjectionToken<NextSubmitCartRepositoryPort>(
  'NextSubmitCartRepositoryPort',
);

/** The payment methods the gateway offers, and the one used last. None throws. */
export interface SelectPaymentMethodRepositoryPort {
  getPaymentMethods(): Promise<Result<PaymentMethodsModel, Failure>>;
  /** The methods of paying a pro-forma invoice, also without signing in. */
  getPublicPaymentMethods(): Promise<Result<PaymentMethodsModel, Failure>>;
  getLastUsedPaymentMethod(): Promise<Result<NextPaymentMethodInformationModel, Failure>>;
}

export const SelectPaymentMethodRepositoryPortToken =
  new InjectionToken<SelectPaymentMethodRepositoryPort>('SelectPaymentMethodRepositoryPort');

/** The signed-in shopper's company details, kept in a cache; none throws. */
export interface NextCompanyDetailsRepositoryPort {
  /** The cached details, else the gateway's (then cached). */
  get(): Promise<Result<NextCompanyDetailsModel, Failure>>;
  /** The company that the gateway knows by `vatCode`; not cached. */
  getByVAT(vatCode: string): Promise<Result<NextCompanyDetailsModel, Failure>>;
  /** Saves the details; the cache then holds the server's answer. */
  put(
    details: NextCompanyDetailsModel,
  ): Promise<Result<NextCompanyDetailsModel, ApiGatewayFailure>>;
  /** Deletes the details and empties the cache: true for 200, false for another success. */
  delete(): Promise<Result<boolean, ApiGatewayFailure>>;
}

export const NextCompanyDetailsRepositoryPortToken =
  new InjectionToken<NextCompanyDetailsRepositoryPort>('NextCompanyDetailsRepositoryPort');
