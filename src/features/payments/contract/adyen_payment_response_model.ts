import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

export const AdditionalData = jsonModel({
  recurringProcessingModel: JsonRead.text(),
  paymentMethod: JsonRead.text(),
  cardSummary: JsonRead.text(),
});

/** The next step the provider asks for: a 3-D Secure challenge or a redirect. */
export const Action = jsonModel({
  paymentMethodType: JsonRead.text(),
  url: JsonRead.text(),
  method: JsonRead.text(),
  type: JsonRead.text(),
  token: JsonRead.text(),
  paymentData: JsonRead.text(),
  authorisationToken: JsonRead.text(),
  subtype: JsonRead.text(),
});

export type Action = z.output<typeof Action.schema>;

/** The provider's own answer, as the gateway relays it. */
export const AdyenResponse = jsonModel({
  additionalData: JsonRead.nested(AdditionalData.schema),
  pspReference: JsonRead.text(),
  refusalReason: JsonRead.text(),
  resultCode: JsonRead.text(),
  refusalReasonCode: JsonRead.text(),
  merchantReference: JsonRead.text(),
  action: JsonRead.nested(Action.schema),
});

export type AdyenResponse = z.output<typeof AdyenResponse.schema>;

const adyenPaymentResponseModel = jsonModel({
  adyenResponse: JsonRead.nested(AdyenResponse.schema),
  /** The gateway's payment id, which the follow-up requests name. */
  paymentId: JsonRead.text(),
  origin: JsonRead.text(),
  /** The gateway's verdict: "success" and "partial_success" are paid. */
  paymentOperationStatus: JsonRead.text(),
});

/** The answer to a payment, additional-details or redirect request. */
export type AdyenPaymentResponseModel = z.output<typeof adyenPaymentResponseModel.schema>;

const PAID_STATUSES: ReadonlySet<string> = new Set(['success', 'partial_success']);

export const AdyenPaymentResponseModel = {
  ...adyenPaymentResponseModel,
  /** An answer with every field absent: what an unreadable status stands for. */
  empty: (): AdyenPaymentResponseModel => adyenPaymentResponseModel.fromJson({}),
  isPaid: (answer: AdyenPaymentResponseModel): boolean =>
    PAID_STATUSES.has(answer.paymentOperationStatus ?? ''),
};
