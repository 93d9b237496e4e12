import type { AppBox } from '@/features/cache';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { ESHOP_API } from '@/core/http/eshop_api';
import type { EncodedPdfModel } from '@/core/models/encoded_pdf_model';
import { PDF_MIME_TYPE, base64Bytes } from '@/core/files/pdf_document';
import { InvoiceTypeMapper } from '@/core/utils/invoice_type_mapper';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import { CustomerInvoicePdfResponseModel } from './customer_invoice_pdf_response_model';
import { invoiceFileName, invoiceTypeOf, type InvoiceDocument } from './invoice_document';

/** Reads the answer's body; the error says only that it is no JSON, never what the body held. */
function parsedJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new Error('The invoice answer is not JSON');
  }
}

/**
 * An order's invoice documents: fetched from the shop once, kept in the invoice documents' cache
 * until the shopper signs in or out, and written as PDF files into the downloads folder.
 */
export class DownloadInvoiceRepository extends BaseRepository {
  private readonly invoiceTypeMapper = new InvoiceTypeMapper();

  constructor(
    base: RepositoryBase,
    private readonly box: Pick<AppBox<EncodedPdfModel>, 'getLocal' | 'save'>,
    private readonly downloads: Pick<DownloadsFolder, 'save'>,
  ) {
    super(...base);
  }

  /** Where the customer invoice was saved, or the empty text when nothing was written. */
  downloadCustomerInvoice(orderId: string): Promise<string> {
    return this.download('customer', orderId);
  }

  /** Where the delivery invoice was saved, or the empty text when nothing was written. */
  downloadDeliveryInvoice(orderId: string): Promise<string> {
    return this.download('delivery', orderId);
  }

  /** Request, decoding and write errors are thrown. */
  private async download(document: InvoiceDocument, orderId: string): Promise<string> {
    const urlPath = this.invoiceTypeMapper.getUrlPath(invoiceTypeOf(document));
    const encoded = await this.fetchDocument(orderId, urlPath);
    return this.saveDocument(encoded, invoiceFileName(document, orderId));
  }

  /** The cache first, then the shop; a document received is cached unless it is empty. */
  private async fetchDocument(
    orderId: string,
    urlPath: string | undefined,
  ): Promise<string | undefined> {
    if (urlPath === undefined) return undefined;
    const key = `${urlPath}${orderId}`;
    const cached = await this.box.getLocal({ key });
    if (cached !== undefined) return cached.encodedString;
    const uri = await this.httpsUri(`${ESHOP_API}/order/${urlPath}`, {
      queryParameters: { orderId },
    });
    const response = await this.client.get(uri, { headers: await this.headers });
    if (response.status !== 200) return undefined;
    const { invoiceDocument } = CustomerInvoicePdfResponseModel.fromJson(parsedJson(response.body));
    if (invoiceDocument !== undefined && invoiceDocument !== '') {
      await this.box.save({ encodedString: invoiceDocument }, { key });
    }
    return invoiceDocument;
  }

  /** An empty document is no invoice: nothing is written, so no blank file is ever opened. */
  private async saveDocument(encoded: string | undefined, fileName: string): Promise<string> {
    if (encoded === undefined) return '';
    const bytes = base64Bytes(encoded);
    if (bytes.length === 0) return '';
    return this.downloads.save(fileName, bytes, PDF_MIME_TYPE);
  }
}
