import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';

/** The shop's answer with one invoice document of an order. */
export const CustomerInvoicePdfResponseModel = jsonModel({
  /** The PDF in standard Base64. */
  invoiceDocument: JsonRead.text(),
  messages: JsonRead.nested(MessagesModel.schema),
});

export type CustomerInvoicePdfResponseModel = z.output<
  typeof CustomerInvoicePdfResponseModel.schema
>;
