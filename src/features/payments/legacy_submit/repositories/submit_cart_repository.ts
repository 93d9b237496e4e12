/*
 * Sends a cart to the shop's submit endpoint and turns the answer into either a placed order or a
 * payment failure. `post` routes by payment type: two types go to the `providers` dependency, and
 * any other runs through `submitAndLink`, which submits, reads the order, and asks for a bank page
 * only when the submission alone does not settle the payment. Errors on that path become `err`
 * values, while the card, due date, company, coupon and finalizing calls let them reach the
 * caller. The class adds no mutable state of its own, so callers carry the order and addition ids
 * from step to step.
 */
import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Failure, UnknownFailure } from '@/shared/domain/failures/failure';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppLogger } from '@/features/logging';
import {
  CartSubmitResponseModel,
  type LastUsedPaymentMethodDTO,
  type SubmitCartRepositoryPort,
} from '../../contract';
import { BankLinkModel } from '../models/bank_link_model';
import { cartSubmitBody } from '../models/cart_submit_model';
import { CompanyModel } from '../models/company_model';
import { PaymentTypeId } from '../models/payment_type_ids';
import { readPaymentDueDate } from './payment_due_date';
import type { ProviderPayments } from './provider_payments';
import {
  apiFailure,
  placedDto,
  placedOrderOf,
  refusalOf,
  unexpectedFailure,
  type SubmitResult,
} from './submit_results';
import { HTTP_OK, SUBMIT_PATH } from './older_payment_paths';

const BANK_LINK_PATH = `${ESHOP_API}/payments`;
const DUE_DATE_PATH = `${ESHOP_API}/cart/GetPaymentDueDateForCurrentBasket`;
const SET_COMPANY_PATH = `${ESHOP_API}/user/SetCompany`;
const MARK_COUPON_PATH = `${ESHOP_API}/payments/MarkCouponAsUsed`;
const FINALIZE_ORDER_PATH = `${ESHOP_API}/payments/FinalizeOrder`;

/**
 * These types need no further look at the method. `cardProvider` and `bank` are left out because
 * they count as placed only when certain ids are present, which `isPlacedBySubmission` checks
 * separately.
 */
const PAID_ON_SUBMISSION: ReadonlySet<number> = new Set([
  PaymentTypeId.cash,
  PaymentTypeId.card,
  PaymentTypeId.invoice,
]);

/**
 * Whether the placed order needs no bank page: it is paid on delivery or by invoice, by a stored
 * card (the card flow pays afterwards), or by a bank with a card and an option.
 */
function isPlacedBySubmission(method: LastUsedPaymentMethodDTO): boolean {
  const { paymentTypeId, paymentCardId, paymentOptionId } = method;
  // A method without a type is not taken as placed, so `submitAndLink` goes on to ask for a bank
  // page.
  if (paymentTypeId === undefined) return false;
  if (PAID_ON_SUBMISSION.has(paymentTypeId)) return true;
  if (paymentTypeId === PaymentTypeId.cardProvider) return paymentCardId !== undefined;
  // A bank needs both ids: with an option but no card the answer is false, and the order is paid
  // through the bank link. Only `undefined` counts as missing here.
  return (
    paymentTypeId === PaymentTypeId.bank &&
    paymentCardId !== undefined &&
    paymentOptionId !== undefined
  );
}

/**
 * The older checkout's submission on the shop's main host: the order, its bank page or its
 * payment-initiation provider's page, and the calls around a payment.
 */
export class SubmitCartRepository extends BaseRepository implements SubmitCartRepositoryPort {
  constructor(
    base: RepositoryBase,
    private readonly deps: {
      readonly logger: AppLogger;
      readonly providers: ProviderPayments;
    },
  ) {
    // `RepositoryBase` is spread, so its elements must stay in the order of the base constructor's
    // parameters.
    super(...base);
  }

  async post(
    cartId: string,
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
  ): Promise<SubmitResult> {
    // Both provider branches stand outside the `try`, so a rejection from them reaches the caller
    // without being logged or converted here.
    if (lastUsedPaymentMethod.paymentTypeId === PaymentTypeId.kevin) {
      return this.postForKevin(cartId, lastUsedPaymentMethod);
    }
    if (lastUsedPaymentMethod.paymentTypeId === PaymentTypeId.neopay) {
      return this.postForNeopay(cartId, lastUsedPaymentMethod);
    }
    try {
      // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
      // and the `catch` below would not run.
      return await this.submitAndLink(cartId, lastUsedPaymentMethod);
    } catch (error) {
      // A client error is taken as the shop's refusal, so its messages go to the caller and
      // nothing is logged. Anything else, such as a body that is not JSON, is logged and becomes
      // an API failure.
      if (error instanceof ApiFailure && error.type === 'clientError') {
        return err(PaymentFailure.errorMessage(refusalOf(error)));
      }
      this.deps.logger.e('Failure while submitting cart from repository', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return err(apiFailure(error, stackTraceOf(error)));
    }
  }

  postForNeopay(
    cartId: string,
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
  ): Promise<SubmitResult> {
    return this.deps.providers.postForNeopay(cartId, lastUsedPaymentMethod);
  }

  postForKevin(
    cartId: string,
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
  ): Promise<SubmitResult> {
    return this.deps.providers.postForKevin(cartId, lastUsedPaymentMethod);
  }

  async postForAdyen(cartId: string): Promise<CartSubmitResponseModel> {
    const response = await this.client.post(await this.httpsUri(SUBMIT_PATH), {
      headers: await this.headersJson,
      body: cartSubmitBody(cartId, String(PaymentTypeId.cardProvider), ''),
    });
    // Any status but `HTTP_OK` is answered as an unsuccessful submission without parsing the body,
    // which then need not be JSON.
    if (response.status !== HTTP_OK) return CartSubmitResponseModel.fromJson({ success: false });
    return CartSubmitResponseModel.fromJson(JSON.parse(response.body));
  }

  async getPaymentDueDate(): Promise<Date | undefined> {
    const response = await this.client.get(await this.httpsUri(DUE_DATE_PATH), {
      headers: await this.headers,
    });
    return readPaymentDueDate(response.body);
  }

  /**
   * The response is not inspected, so the call counts as done unless the client throws.
   */
  async setCompany(isCompany: boolean): Promise<void> {
    await this.client.post(await this.httpsUri(SET_COMPANY_PATH), {
      headers: await this.headersJson,
      body: JSON.stringify(CompanyModel.toJson({ isCompany })),
    });
  }

  async markCouponAsUsed(orderId: string): Promise<void> {
    const url = await this.httpsUri(MARK_COUPON_PATH, { queryParameters: { orderId } });
    await this.client.get(url, { headers: await this.headers });
  }

  async orderStatusOf(
    orderId: string,
    additionId: number | undefined,
  ): Promise<Result<number, Failure>> {
    try {
      const { statusCode } = await this.deps.providers.orderInfo({ orderId, additionId });
      // An order without a status code becomes an error, so an `ok` holds a number. Only
      // `undefined` is tested, which keeps a status of 0 valid.
      return statusCode === undefined ? err(new UnknownFailure()) : ok(statusCode);
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** An order without an addition names the empty addition id. */
  async finalizeOrder(additionId: number | undefined): Promise<void> {
    const url = await this.httpsUri(FINALIZE_ORDER_PATH, {
      queryParameters: { additionId: additionId ?? '' },
    });
    await this.client.get(url, { headers: await this.headers });
  }

  /**
   * Submits the cart; an order that the submission alone places is done, any other is paid on
   * the bank page that the shop names for it. An answer without an order, or a bank without a
   * page, is no order.
   */
  private async submitAndLink(
    cartId: string,
    method: LastUsedPaymentMethodDTO,
  ): Promise<SubmitResult> {
    // The method's `paymentId` is sent in the place where `postForAdyen` sends the payment type id
    // as text.
    const response = await this.client.post(await this.httpsUri(SUBMIT_PATH), {
      headers: await this.headersJson,
      body: cartSubmitBody(cartId, method.paymentId, method.paymentOptionId),
    });
    // The order is read before the method is considered, because an answer can arrive normally and
    // still place nothing. Ending here keeps the bank link from being requested without an order
    // id.
    const order = placedOrderOf(CartSubmitResponseModel.fromJson(JSON.parse(response.body)));
    if (order === undefined) return err(unexpectedFailure());
    if (isPlacedBySubmission(method)) {
      // Only the status and order id are filled in; the addition id is not passed on in this case.
      return ok(placedDto({ status: 'success', orderId: order.orderId }));
    }
    const paymentUrl = await this.bankLinkOf(order, method.paymentOptionId ?? '');
    if (paymentUrl === undefined) return err(unexpectedFailure());
    // Here `status` stays undefined and `paymentUrl` is set, the reverse of the branch above,
    // which is how the two outcomes can be told apart.
    return ok(placedDto({ ...order, paymentUrl }));
  }

  private async bankLinkOf(
    { orderId, additionId }: { orderId: string; additionId: number | undefined },
    paymentTitle: string,
  ): Promise<string | undefined> {
    // All three keys are given even when a value is missing: order `A1` without an addition or
    // option has `additionId` and `paymentTitle` as empty strings.
    const url = await this.httpsUri(BANK_LINK_PATH, {
      queryParameters: { orderId, additionId: additionId ?? '', paymentTitle },
    });
    const response = await this.client.get(url, { headers: await this.headers });
    const link = BankLinkModel.fromJson(JSON.parse(response.body)).payment?.url;
    // An empty address is folded into `undefined`, so `submitAndLink` has a single test for a bank
    // without a page.
    return link === undefined || link === '' ? undefined : link;
  }
}
