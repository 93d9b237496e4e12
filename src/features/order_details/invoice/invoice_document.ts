import { isFileNameSafeId } from '@/core/files/pdf_document';
import { InvoiceTypeMapper } from '@/core/utils/invoice_type_mapper';

/** The two documents a placed order offers for download. */
export type InvoiceDocument = 'customer' | 'delivery';

const INVOICE_TYPES: Readonly<Record<InvoiceDocument, number>> = {
  customer: InvoiceTypeMapper.customerInvoice,
  delivery: InvoiceTypeMapper.deliveryInvoice,
};

const FILE_NAME_PREFIXES: Readonly<Record<InvoiceDocument, string>> = {
  customer: 'Invoice',
  delivery: 'Delivery_Invoice',
};

/** The invoice type of `document` in the shop's type table. */
export function invoiceTypeOf(document: InvoiceDocument): number {
  return INVOICE_TYPES[document];
}

/**
 * The file `document` of `orderId` is saved as; an id of another shape than the shop's is left
 * out of the name, so that no id can name a place outside the downloads folder.
 */
export function invoiceFileName(document: InvoiceDocument, orderId: string): string {
  const prefix = FILE_NAME_PREFIXES[document];
  return isFileNameSafeId(orderId) ? `${prefix}_${orderId}.pdf` : `${prefix}.pdf`;
}
