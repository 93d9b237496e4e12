/*
 * Drives the repository against the mock gateway, with an in-memory cache box and a downloads
 * folder that records what it is given. The tests compare three traces of a download: requests
 * sent, files saved and cache entries kept. All of them are made anew before each test, so no
 * document carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { EncodedPdfModel } from '@/core/models/encoded_pdf_model';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { DownloadsFolder } from '@/platform/files/downloads_folder';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { OrderProformaRepository, proformaFileName } from './order_proforma_repository';

const ORDER = 'ORD-PROFORMA';
const PATH = `/api/v1/order/${ORDER}/proforma`;

let gateway: GatewayFixture;
let box: ReturnType<typeof memoryBox<EncodedPdfModel>>;
let saved: { name: string; text: string }[];
let repository: OrderProformaRepository;

const downloads: DownloadsFolder = {
  // Latin-1 gives one character per byte, so binary parts of a PDF cannot break the decoding and
  // the text can be matched.
  save: (name, bytes) => {
    saved.push({ name, text: new TextDecoder('latin1').decode(bytes) });
    return Promise.resolve(`downloads/${name}`);
  },
  open: () => Promise.resolve(),
};

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  // The signed-in shopper's id ends the cache key, so it must be stored before the first download.
  await gateway.stack.secureStorage.write(SecureStorageKeys.loggedUserId, 'shopper-1');
  box = memoryBox<EncodedPdfModel>();
  saved = [];
  // Clears the very map the tests inspect, which is how the effect of clearData shows.
  const deleteAll = () => {
    box.entries.clear();
    return Promise.resolve();
  };
  repository = new OrderProformaRepository(gateway.base, { ...box, deleteAll }, downloads);
});

describe('OrderProformaRepository.downloadProforma', () => {
  it('writes the PDF by name, then serves the same order from the cache', async () => {
    expect(await repository.downloadProforma(ORDER)).toBe(
      `downloads/Proforma_Invoice_${ORDER}.pdf`,
    );
    expect(await repository.downloadProforma(ORDER)).toBe(
      `downloads/Proforma_Invoice_${ORDER}.pdf`,
    );
    // One request but two saves: the cache holds the Base64 text, not the file, so a repeated
    // download still decodes and writes.
    expect(gateway.sentTo(PATH)).toHaveLength(1);
    expect(saved).toHaveLength(2);
    expect(saved[0]?.text).toMatch(/^%PDF-1\.4[\s\S]*Proforma invoice ORD-PROFORMA[\s\S]*%%EOF\n$/);
    expect([...box.entries.keys()]).toEqual([`downloadproformainvoice${ORDER}@shopper-1`]);
  });

  // Each row: what the gateway answers in place of the document.
  it.each([
    ['no document', {}],
    ['an empty document', { data: '' }],
  ])('saves and caches nothing for %s', async (_name, body) => {
    // Without data the document is undefined; an empty one decodes to zero bytes. Both end in the
    // empty text before the folder is reached.
    gateway.fail({ path: PATH, status: 200, body });
    expect(await repository.downloadProforma(ORDER)).toBe('');
    expect(saved).toEqual([]);
    expect(box.entries.size).toBe(0);
  });

  it.each([
    ['an unknown order', 'ORD-NONE', PATH.replace(ORDER, 'ORD-NONE')],
    ['a text that is no Base64', ORDER, PATH],
  ])('throws for %s', async (_name, orderId, path) => {
    // The unknown order gets no fault, as the mock refuses it by itself. For the other row the
    // request succeeds and the decoding throws.
    if (orderId === ORDER) gateway.fail({ path, status: 200, body: { data: '%%%' } });
    await expect(repository.downloadProforma(orderId)).rejects.toThrow();
    expect(saved).toEqual([]);
  });

  it('sends nothing for an id that could leave its path segment', async () => {
    await expect(repository.downloadProforma('1/../../summary')).rejects.toThrow();
    // The id is refused while the path is built, after the cache lookup and before the request.
    // Requests that have nothing to do with orders are filtered out.
    expect(gateway.sentTo().filter(({ path }) => path.includes('order'))).toEqual([]);
  });

  it("never serves one shopper's document to another, and forgets all at sign-out", async () => {
    await repository.downloadProforma(ORDER);
    await gateway.stack.secureStorage.write(SecureStorageKeys.loggedUserId, 'shopper-2');
    await repository.downloadProforma(ORDER);
    expect(gateway.sentTo(PATH)).toHaveLength(2);
    await repository.clearData();
    expect(box.entries.size).toBe(0);
  });
});

describe('proformaFileName', () => {
  // A dot is enough to drop the id from the name, so 'a.b' and '../x' share one file name.
  it.each([
    ['ORD-PROFORMA_1', 'Proforma_Invoice_ORD-PROFORMA_1.pdf'],
    ['a.b', 'Proforma_Invoice.pdf'],
    ['../x', 'Proforma_Invoice.pdf'],
  ])('names the file of %s %s', (orderId, name) => {
    expect(proformaFileName(orderId)).toBe(name);
  });
});
