/*
 * Checks which requests ProductsRepository sends, what it stores and how it reports errors, by
 * running it against a mock shop and two in-memory caches. Each test starts from a new shop,
 * caches and repository, so request counts and cache sizes start from nothing. A test may plant a
 * fault for one path, calls the repository, then reads the shop's recorded requests or the entries
 * of the details cache. A fault has to be planted before the call it should affect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { productUrl } from '@mock-backend/demo_data/product_shapes';
import { Env } from '@/env/env';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { AppLogger } from '@/features/logging';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { createMockShop, queryOf, type MockShop } from '@/features/cart/testing/mock_shop';
import type { ProductDescriptionModel, ProductsInfo } from '@/features/cart/contract';
import { ProductsRepository } from './products_repository';

const API = '/api/eshop/v1';
const INFO = `${API}/product/info`;
const DESCRIPTION = `${API}/product/Description`;

/**
 * The repository logs a warning when a description cannot be read; this logger swallows it, so the
 * fault tests stay quiet.
 */
const silent: AppLogger = {
  v: () => undefined,
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: () => undefined,
};

let shop: MockShop;
let details: ReturnType<typeof memoryBox<ProductsInfo>>;
let descriptions: ReturnType<typeof memoryBox<ProductDescriptionModel>>;
let repository: ProductsRepository;
let product: { matnr: string; barcode: string };

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  details = memoryBox();
  descriptions = memoryBox();
  repository = new ProductsRepository(
    testRepositoryBase(shop.stack),
    { details, descriptions },
    silent,
  );
  // The first catalogue product serves as the sample; the check stops the setup with a clear
  // message if the demo catalogue is empty, and narrows the type.
  const [first] = shop.backend.context.catalogue.products;
  if (!first) throw new Error('no demo product');
  product = first;
});

describe('ProductsRepository details', () => {
  it('reads a product by id with the description endpoint’s text, and then from the cache', async () => {
    const info = (await repository.getItemInfo(product.matnr))._unsafeUnwrap();
    expect(info.id).toBe(product.matnr);
    expect(info.productDescription?.description).toContain('demo aprašymas');
    // `isEAN` was not passed, so it travels as the text "null" rather than being left out or sent
    // as false.
    expect(queryOf(shop.requests(INFO)[0])).toEqual([
      ['id', product.matnr],
      ['isEAN', 'null'],
    ]);
    // The first lookup got its description and so was saved; the count staying at 1 shows that the
    // second one sent nothing.
    await repository.getItemInfo(product.matnr);
    expect(shop.requests(INFO)).toHaveLength(1);
  });

  it('reads a product by barcode, its description by the product id, under a key of its own', async () => {
    const info = (await repository.getItemInfo(product.barcode, true))._unsafeUnwrap();
    expect(info.id).toBe(product.matnr);
    expect(queryOf(shop.requests(INFO)[0])).toEqual([
      ['id', product.barcode],
      ['isEAN', 'true'],
    ]);
    // The description is asked for by the id in the reply, not by the barcode that was looked up.
    expect(queryOf(shop.requests(DESCRIPTION)[0])).toEqual([['id', product.matnr]]);
    expect([...details.entries.keys()]).toEqual([`getItemInfoByEAN${product.barcode}`]);
    // The same text without `isEAN` maps to the key `getItemInfo…` instead of `getItemInfoByEAN…`,
    // so it misses the cache and a second request goes out.
    await repository.getItemInfo(product.barcode);
    expect(shop.requests(INFO)).toHaveLength(2);
  });

  it('shows a product whose description fails without one and asks again next time', async () => {
    // The 404 makes the description call throw; the repository catches that, returns the product
    // with an empty description and skips the save. The second lookup therefore requests the
    // details again, giving 2.
    shop.fault({ path: DESCRIPTION, status: 404, times: 1 });
    const info = (await repository.getItemInfo(product.matnr))._unsafeUnwrap();
    expect(info.id).toBe(product.matnr);
    expect(info.productDescription?.description).toBeUndefined();
    await repository.getItemInfo(product.matnr);
    expect(shop.requests(INFO)).toHaveLength(2);
  });

  it('keeps a product whose description answers with another success, without a text', async () => {
    // Unlike the 404, a 204 does not throw: it yields an empty description object, which still
    // counts as found, so the details are saved.
    shop.fault({ path: DESCRIPTION, status: 204, times: 1 });
    const info = (await repository.getItemInfo(product.matnr))._unsafeUnwrap();
    expect(info.productDescription).toEqual({ description: undefined });
    expect(details.entries.size).toBe(1);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no product', { products: [] }, undefined],
    ['two products: the first', { products: [{ id: 'a' }, { id: 'b' }] }, 'a'],
  ])('answers a reply with %s', async (_name, body, id) => {
    shop.fault({ path: INFO, status: 200, body, times: 1 });
    const info = (await repository.getItemInfo('x'))._unsafeUnwrap();
    expect(info.id).toBe(id);
  });

  // Both faults end in the repository's catch before the save is reached: one fails as a request,
  // the other while the reply is parsed.
  it.each<[string, Parameters<MockShop['fault']>[0]]>([
    ['a server error', { path: INFO, status: 500 }],
    ['an unreadable product', { path: INFO, status: 200, body: { products: [{ price: 'x' }] } }],
  ])('turns %s into a failure and caches nothing', async (_name, fault) => {
    shop.fault(fault);
    expect((await repository.getItemInfo(product.matnr)).isErr()).toBe(true);
    expect(details.entries.size).toBe(0);
  });

  it('reads a product by page address without its description, then from the cache', async () => {
    const demo = shop.backend.context.catalogue.products[0];
    if (!demo) throw new Error('no demo product');
    const url = productUrl(demo);
    const info = (await repository.getItemInfoByUrl(url))._unsafeUnwrap();
    expect(info.id).toBe(demo.matnr);
    await repository.getItemInfoByUrl(url);
    expect(shop.requests(`${API}/product/GetProductInfoByUrl`)).toHaveLength(1);
    expect([...details.entries.keys()]).toEqual([`getItemInfoByUrl${url}`]);
    // A lookup by address saves the product just as the reply holds it, so no description request
    // may appear.
    expect(shop.requests(DESCRIPTION)).toEqual([]);
  });
});

describe('ProductsRepository cross-sale', () => {
  it('reads the products recommended with one', async () => {
    const reply = await repository.getCrossSaleInventories(product.matnr, 4);
    expect(reply.products).toHaveLength(4);
  });

  // This method has no catch of its own: a 204 gives a model without products, while a 500 rejects
  // the promise instead of returning an error result as the details lookups do.
  it.each<[number, unknown]>([
    [204, undefined],
    [500, ApiFailure],
  ])('answers a %s without products or with the failure', async (status, failure) => {
    shop.fault({ path: `${API}/recommendations/getCrossSaleInventories`, status });
    const reply = repository.getCrossSaleInventories(product.matnr, 4);
    if (failure) await expect(reply).rejects.toBeInstanceOf(failure);
    else expect((await reply).products).toBeUndefined();
  });
});
