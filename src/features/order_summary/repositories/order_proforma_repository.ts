import type { AppBox } from '@/features/cache';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { LogoutClearObject } from '@/features/auth/contract';
import type { EncodedPdfModel } from '@/core/models/encoded_pdf_model';
import { PDF_MIME_TYPE, base64Bytes, isFileNameSafeId } from '@/core/files/pdf_document';
import { InvoiceTypeMapper } from '@/core/utils/invoice_type_mapper';
import { serverIdSegment } from '@/core/utils/server_id';
import { Env } from '@/env/env';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ProformaModel } from '../models/proforma_model';

/** The file of `orderId`'s pro-forma; an id of another shape is left out of the name. */
export function proformaFileName(orderId: string): string {
  return isFileNameSafeId(orderId) ? `Proforma_Invoice_${orderId}.pdf` : 'Proforma_Invoice.pdf';
}

/**
 * An order's pro-forma invoice: fetched from the gateway once per shopper and order, kept in the
 * invoice documents' cache, and written as a PDF into the downloads folder. Every shopper's
 * documents are forgotten at sign-out.
 */
export class OrderProformaRepository extends BaseRepository implements LogoutClearObject {
  private readonly invoiceTypeMapper = new InvoiceTypeMapper();

  constructor(
    base: RepositoryBase,
    private readonly box: Pick<AppBox<EncodedPdfModel>, 'getLocal' | 'save' | 'deleteAll'>,
    private readonly downloads: DownloadsFolder,
  ) {
    super(...base);
  }

  /**
   * Where the PDF was saved, or the empty text when there was no document to save (none sent,
   * an empty one, or an answer other than 200). Request, decoding and write errors are thrown.
   */
  async downloadProforma(orderId: string): Promise<string> {
    const prefix = this.invoiceTypeMapper.getUrlPath(InvoiceTypeMapper.proformaInvoice);
    const document = await this.baseDownloadProforma(orderId, prefix);
    return this.savePdfDocument(document, proformaFileName(orderId));
  }

  clearData(): Promise<void> {
    return this.box.deleteAll();
  }

  /** The cache first, then the gateway; a document received is cached unless it is empty. */
  private async baseDownloadProforma(
    orderId: string,
    prefix: string | undefined,
  ): Promise<string | undefined> {
    if (prefix === undefined) return undefined;
    const key = await this.cacheKey(prefix, orderId);
    const cached = await this.box.getLocal({ key });
    if (cached !== undefined) return cached.encodedString;
    const url = await this.httpsUri(`api/v1/order/${serverIdSegment(orderId)}/proforma`, {
      baseUrl: Env.microServiceUrl,
    });
    const response = await this.client.get(url, { headers: await this.headersGatewayApi });
    if (response.status !== 200) return undefined;
    const { data } = ProformaModel.fromJson(JSON.parse(response.body));
    if (data !== undefined && data !== '') await this.box.save({ encodedString: data }, { key });
    return data;
  }

  /** An empty document is no invoice: nothing is written, so no blank file is ever opened. */
  private async savePdfDocument(document: string | undefined, fileName: string): Promise<string> {
    if (document === undefined) return '';
    const bytes = base64Bytes(document);
    if (bytes.length === 0) return '';
    return this.downloads.save(fileName, bytes, PDF_MIME_TYPE);
  }

  /** The kind's path word, the order and the signed-in shopper: one shopper never reads another's. */
  private async cacheKey(prefix: string, orderId: string): Promise<string> {
    const shopper = (await this.secureStorage.read(SecureStorageKeys.loggedUserId)) ?? '';
    return `${prefix}${orderId}@${shopper}`;
  }
}
