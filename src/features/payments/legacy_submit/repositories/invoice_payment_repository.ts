import { ESHOP_API } from '@/core/http/eshop_api';
import { jsonTextWithReals } from '@/core/models/json_values';
import { Env } from '@/env/env';
import { currentLocale } from '@/platform/intl/message_library';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import {
  BankPaymentQueryModel,
  KevinPaymentBodyDto,
  KevinPaymentModel,
  NeopayInitiateResponseModel,
  SubmittedCartModel,
  type InvoicePaymentRepositoryPort,
  type NeopayRepositoryPort,
} from '../../contract';
import {
  PaymentTransactionCreationRequestModel,
  TRANSACTION_REAL_KEYS,
} from '../models/payment_transaction_creation_request_model';
import { CURRENCY, HTTP_OK, KEVIN_PAYMENTS_PATH } from './older_payment_paths';

const SUBMITTED_CART_PATH = `${ESHOP_API}/payments/GetSubmitedCartModel`;
const BANK_LINK_QUERY_PATH = `${ESHOP_API}/payments/CreateBankLinkPaymentQuery`;
const MAKSEKESKUS_PATH = `${ESHOP_API}/payments/PayOrderInMaksekeskus`;

/** The one customer address the Estonian provider is told: the shop pays, not the device. */
const MAKSEKESKUS_CUSTOMER_IP = '127.0.0.1';

/** What a provider is asked to pay: the order's id and price, or nothing when either is missing. */
function payableOf(
  submittedCart: SubmittedCartModel,
): { orderId: string; price: number } | undefined {
  const { submitedOrderId: orderId, orderCheckOutPrice: price } = submittedCart;
  return orderId === undefined || orderId === '' || price === undefined
    ? undefined
    : { orderId, price };
}

/** The language of the interface's locale: "lt" of "lt_LT". */
function localeLanguage(): string {
  return currentLocale().split('_')[0] ?? '';
}

/**
 * The later bank payment of a submitted but unpaid order: the shop's record of it and the page
 * of the bank that pays it. Errors of the client reach the caller; a refused page, or an order
 * without its id, reference or price, is the empty text: nobody is asked to pay an unknown sum.
 */
export class InvoicePaymentRepository
  extends BaseRepository
  implements InvoicePaymentRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly neopay: NeopayRepositoryPort,
  ) {
    super(...base);
  }

  async getSubmittedCartModel(orderId: string): Promise<SubmittedCartModel> {
    const url = await this.httpsUri(SUBMITTED_CART_PATH, { queryParameters: { orderId } });
    const response = await this.client.get(url, { headers: await this.headers });
    if (response.status !== HTTP_OK) return SubmittedCartModel.empty();
    return SubmittedCartModel.fromJson(JSON.parse(response.body));
  }

  async getBankLinkPaymentQuery(submittedCart: SubmittedCartModel): Promise<string | undefined> {
    const response = await this.client.post(await this.httpsUri(BANK_LINK_QUERY_PATH), {
      headers: await this.headersJson,
      body: jsonTextWithReals(
        SubmittedCartModel.toJson(submittedCart),
        SubmittedCartModel.REAL_KEYS,
      ),
    });
    if (response.status !== HTTP_OK) return '';
    return BankPaymentQueryModel.fromJson(JSON.parse(response.body)).javascriptQuery;
  }

  /** The order addition goes empty: this payment is of an order, never of an addition. */
  async getPayOrderInMaksekeskusUrl(
    paymentOption: string,
    reference: string | undefined,
    amount: number | undefined,
  ): Promise<string> {
    if (reference === undefined || reference === '' || amount === undefined) return '';
    const url = await this.httpsUri(MAKSEKESKUS_PATH, {
      queryParameters: { paymentOption, additionId: '' },
    });
    const body = PaymentTransactionCreationRequestModel.toJson({
      reference,
      locale: localeLanguage(),
      customerIP: MAKSEKESKUS_CUSTOMER_IP,
      transactionAmount: amount,
    });
    const response = await this.client.post(url, {
      headers: await this.headersJson,
      body: jsonTextWithReals(body, TRANSACTION_REAL_KEYS),
    });
    if (response.status !== HTTP_OK) return '';
    const address: unknown = JSON.parse(response.body);
    return typeof address === 'string' ? address : '';
  }

  async getPayOrderInNeopayUrl(bank: string, submittedCart: SubmittedCartModel): Promise<string> {
    const payable = payableOf(submittedCart);
    if (payable === undefined) return '';
    const token = await this.neopay.getProformaToken({
      orderId: payable.orderId,
      additionId: submittedCart.additionId,
      returnUrl: Env.sharedReturnUrl,
      amount: payable.price,
      currency: CURRENCY,
      bank,
    });
    if (token.isErr()) throw token.error;
    return NeopayInitiateResponseModel.pageAddress(token.value);
  }

  async getPayOrderInKevinUrl(bankId: string, submittedCart: SubmittedCartModel): Promise<string> {
    const payable = payableOf(submittedCart);
    if (payable === undefined) return '';
    const body = KevinPaymentBodyDto.toJson({
      orderId: payable.orderId,
      additionId: submittedCart.additionId,
      amount: payable.price,
      bankId,
    });
    const url = await this.httpsUri(KEVIN_PAYMENTS_PATH, { baseUrl: Env.adyenBaseUrl });
    const response = await this.client.post(url, {
      headers: await this.headersCompanyMicroServiceKevinJson,
      body: JSON.stringify(body),
    });
    if (response.status !== HTTP_OK) return '';
    return KevinPaymentModel.fromJson(JSON.parse(response.body)).data?.payment?.confirmLink ?? '';
  }
}
