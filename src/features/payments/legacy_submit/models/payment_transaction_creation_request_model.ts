import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The body of the Estonian bank provider's payment of an order's reference. */
export const PaymentTransactionCreationRequestModel = jsonModel({
  reference: fromKey('Reference', JsonRead.text()),
  locale: fromKey('Locale', JsonRead.requiredText()),
  customerIP: fromKey('CustomerIP', JsonRead.requiredText()),
  transactionAmount: fromKey('TransactionAmount', JsonRead.real()),
});

export type PaymentTransactionCreationRequestModel = z.output<
  typeof PaymentTransactionCreationRequestModel.schema
>;

/** The amount is written as a real, as the shop reads it. */
export const TRANSACTION_REAL_KEYS: ReadonlySet<string> = new Set(['TransactionAmount']);
