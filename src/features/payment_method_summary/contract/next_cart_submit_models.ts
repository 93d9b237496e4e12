import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { NextPaymentMethodInformationModel } from './next_payment_method_information_model';

const nextCartSubmitModel = jsonModel({
  paymentMethodInformation: NextPaymentMethodInformationModel.schema,
  /** A second address that a pro-forma invoice is sent to. */
  proformaAdditionalEmail: JsonRead.text(),
  /** The device's Wi-Fi IPv4 address; null without one. */
  userIp: JsonRead.text(),
});

/** The body of an order submission; all three keys are written, null included. */
export type NextCartSubmitModel = z.output<typeof nextCartSubmitModel.schema>;

export const NextCartSubmitModel = {
  ...nextCartSubmitModel,
  /** A text form that shows the method and hides the address and the device's network address. */
  toText: (model: NextCartSubmitModel): string =>
    `NextCartSubmitModel(paymentMethodInformation: ${NextPaymentMethodInformationModel.toText(model.paymentMethodInformation)}, proformaAdditionalEmail: ${model.proformaAdditionalEmail === undefined ? 'null' : '<hidden>'}, userIp: ${model.userIp === undefined ? 'null' : '<hidden>'})`,
};

/** The answer of an order submission: the order, its addition and the amount to pay. */
export const NextCartSubmitResponseModel = jsonModel({
  orderId: JsonRead.text(),
  /** Any JSON number, truncated to an integer. */
  additionId: JsonRead.integer(),
  /** Any JSON number. */
  price: JsonRead.real(),
});

export type NextCartSubmitResponseModel = z.output<typeof NextCartSubmitResponseModel.schema>;
