import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const submittedCartModel = jsonModel({
  /** The order's reference for a bank payment; empty or absent: no bank may pay it. */
  bankOrderId: fromKey('BankOrderId', JsonRead.text()),
  bankMessage: fromKey('BankMessage', JsonRead.text()),
  customerId: fromKey('CustomerId', JsonRead.text()),
  orderDate: fromKey('OrderDate', JsonRead.text()),
  orderDateStr: fromKey('OrderDateStr', JsonRead.text()),
  orderDateStrShort: fromKey('OrderDateStrShort', JsonRead.text()),
  /** The amount to pay. */
  orderCheckOutPrice: fromKey('OrderCheckOutPrice', JsonRead.real()),
  /** The shop's order id (the server spells its key so). */
  submitedOrderId: fromKey('SubmitedOrderId', JsonRead.text()),
  language: fromKey('Language', JsonRead.text()),
  additionId: fromKey('AdditionId', JsonRead.integer()),
  /** Set to the chosen bank's payment source before the shop's bank form is asked for. */
  paymentSourceId: fromKey('PaymentSourceId', JsonRead.integer()),
  paymentSourceType: fromKey('PaymentSourceType', JsonRead.integer()),
  maksekeskusPaymentTitle: fromKey('MaksekeskusPaymentTitle', JsonRead.text()),
  transactionId: fromKey('TransactionId', JsonRead.text()),
  stamp: fromKey('Stamp', JsonRead.text()),
  p24PaymentId: fromKey('P24PaymentId', JsonRead.integer()),
  recurringPaymentId: fromKey('RecurringPaymentId', JsonRead.integer()),
});

/** A submitted order as the shop keeps it for a later bank payment; all absent: not found. */
export type SubmittedCartModel = z.output<typeof submittedCartModel.schema>;

/** The order price is written back as a real, as the shop reads it. */
const PRICE_KEYS: ReadonlySet<string> = new Set(['OrderCheckOutPrice']);

export const SubmittedCartModel = {
  ...submittedCartModel,
  REAL_KEYS: PRICE_KEYS,
  /** The record that stands for an order the shop did not find. */
  empty: (): SubmittedCartModel => submittedCartModel.fromJson({}),
};
