/*
 * Runs the invoice repository against a gateway fixture, an in-memory cache box and a downloads
 * folder that only records what it is given. All of them are rebuilt and the shopper signed in
 * before each test, so requests, cache entries and saved files can be counted from zero. The cases
 * cover the cache, empty answers, failures and file names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EncodedPdfModel } from '@/core/models/encoded_pdf_model';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { DownloadInvoiceRepository } from './download_invoice_repository';

/** A delivered demo order that has both documents. */
const ORDER = 'ORD-1010';
const CUSTOMER_PATH = '/api/eshop/v1/order/downloadcustomerinvoice';
const DELIVERY_PATH = '/api/eshop/v1/order/downloadcustomerdeliveryinvoice';

let gateway: GatewayFixture;
let box: ReturnType<typeof memoryBox<EncodedPdfModel>>;
let saved: { name: string; text: string }[];
let repository: DownloadInvoiceRepository;

const downloads: Pick<DownloadsFolder, 'save'> = {
  save: (name, bytes) => {
    // A single-byte decoding gives one character for each byte and never fails on binary data, so
    // the PDF's plain text can be matched by a pattern.
    saved.push({ name, text: new TextDecoder('latin1').decode(bytes) });
    return Promise.resolve(`downloads/${name}`);
  },
};

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  box = memoryBox<EncodedPdfModel>();
  saved = [];
  repository = new DownloadInvoiceRepository(gateway.base, box, downloads);
});

describe('DownloadInvoiceRepository', () => {
  it.each([
    ['customer', CUSTOMER_PATH, `Invoice_${ORDER}.pdf`, /Invoice ORD-1010/],
    ['delivery', DELIVERY_PATH, `Delivery_Invoice_${ORDER}.pdf`, /Delivery invoice ORD-1010/],
  ] as const)(
    'writes the %s invoice by name, then serves it again from the cache',
    async (document, path, fileName, content) => {
      const download = () =>
        document === 'customer'
          ? repository.downloadCustomerInvoice(ORDER)
          : repository.downloadDeliveryInvoice(ORDER);
      expect(await download()).toBe(`downloads/${fileName}`);
      expect(await download()).toBe(`downloads/${fileName}`);
      // One entry for two downloads: the second was answered from the cache.
      expect(gateway.sentTo(path)).toEqual([
        expect.objectContaining({ query: `?orderId=${ORDER}` }),
      ]);
      // The file is written both times, since the cache spares the request and not the save.
      expect(saved.map(({ name }) => name)).toEqual([fileName, fileName]);
      expect(saved[0]?.text).toMatch(content);
      // The key is the last path segment followed by the order id, such as
      // `downloadcustomerinvoiceORD-1010`, which keeps the two documents of one order apart.
      expect([...box.entries.keys()]).toEqual([`${path.split('/').at(-1) ?? ''}${ORDER}`]);
    },
  );

  // Each row: what the shop answers in place of a document.
  it.each([
    ['no document', { messages: {} }],
    ['an empty document', { invoiceDocument: '' }],
  ])('writes and caches nothing for %s', async (_name, body) => {
    // The two answers stop at different points: a missing document returns before decoding, an
    // empty one decodes to zero bytes. Both end in the empty text, and neither passes the check
    // before the cache save.
    gateway.fail({ path: CUSTOMER_PATH, status: 200, body });
    expect(await repository.downloadCustomerInvoice(ORDER)).toBe('');
    expect(saved).toEqual([]);
    expect(box.entries.size).toBe(0);
  });

  it('throws for an error status and for a text that is no Base64, writing nothing', async () => {
    await expect(repository.downloadCustomerInvoice('ORD-1001')).rejects.toThrow();
    // The status is a success here, so the error comes from decoding the text, which happens
    // before the folder is asked to save.
    gateway.fail({ path: DELIVERY_PATH, status: 200, body: { invoiceDocument: '%%%' } });
    await expect(repository.downloadDeliveryInvoice(ORDER)).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  it('never lets a body that is no JSON into the error it throws', async () => {
    // The fixed message matters because a parser's own error may quote the body, which here could
    // hold invoice data.
    gateway.fail({ path: CUSTOMER_PATH, kind: 'malformed-json' });
    await expect(repository.downloadCustomerInvoice(ORDER)).rejects.toThrow(
      'The invoice answer is not JSON',
    );
  });

  it('keeps an id of another shape out of the file name', async () => {
    const odd = '../ORD 1010';
    // Puts the document in the cache under the odd id's key, so the download reaches the naming
    // step without any request. The name then falls back to `Invoice.pdf`, with neither the slash
    // nor the space of the id in it.
    await box.save({ encodedString: btoa('%PDF-1.4') }, { key: `downloadcustomerinvoice${odd}` });
    expect(await repository.downloadCustomerInvoice(odd)).toBe('downloads/Invoice.pdf');
    expect(gateway.sentTo(CUSTOMER_PATH)).toEqual([]);
  });
});
