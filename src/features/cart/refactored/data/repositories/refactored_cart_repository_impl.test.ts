/*
 * Runs the repository and its real data source against a mock shop, so the tests cover the path
 * from query model to request and from reply to entity. They check the exact requests sent, then
 * the three outcomes a caller must tell apart: an entity, a refusal by the server, and a success
 * answer that cannot be read. The shop is rebuilt and signed in before each test, so requests and
 * cart contents do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CART_ITEM_PATH } from '../../../cart_paths';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { createMockShop, queryOf, type MockShop } from '../../../testing/mock_shop';
import { CartReplyUnreadableFailure } from '../../domain/failures/cart_reply_unreadable_failure';
import { CartRemoteDataSourceImpl } from '../datasources/cart_remote_data_source_impl';
import { RefactoredCartRepositoryImpl } from './refactored_cart_repository_impl';

/**
 * A product the mock shop knows; the refusal test uses an id it does not know.
 */
const MILK = '101000';

let shop: MockShop;
let repository: RefactoredCartRepositoryImpl;

beforeEach(async () => {
  // The environment is loaded first, so that its values are in place when the shop and the
  // repository are built.
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  repository = new RefactoredCartRepositoryImpl(
    new CartRemoteDataSourceImpl(...testRepositoryBase(shop.stack)),
  );
});

/**
 * Requests to the cart line path in the order sent, whatever their method. Indexes therefore count
 * across calls: after an insert and a removal, the removal is at 1.
 */
const lineCalls = () => shop.sent.filter((request) => request.url.pathname === CART_ITEM_PATH);

describe('RefactoredCartRepository', () => {
  it('inserts with the three line keys only and a real quantity, and reads the cart back', async () => {
    const result = await repository.insertProduct({ productId: MILK, quantity: 2, unit: 0 });
    // Compares the raw text, because parsing would make 2.0 and 2 the same number and hide a lost
    // decimal point. It also proves that absent optional keys are left out, not sent as null.
    expect(lineCalls()[0]?.body).toBe(`{"product_id":"${MILK}","quantity":2.0,"unit":0}`);
    expect(queryOf(shop.requests(CART_ITEM_PATH)[0])).toEqual([['returnCartInfo', 'true']]);
    const entity = result._unsafeUnwrap();
    expect(entity).toMatchObject({ productId: MILK, quantity: 2, unit: 0, success: true });
    expect(entity.cart?.slices?.[0]?.products[0]?.id).toBe(MILK);
  });

  it('writes a fractional quantity as it is', async () => {
    await repository.updateProduct({ productId: MILK, quantity: 0.35, unit: 2, cartId: 'c' });
    expect(lineCalls()[0]?.body).toBe(
      `{"product_id":"${MILK}","quantity":0.35,"unit":2,"cart_id":"c"}`,
    );
  });

  it('removes by the query parameter id, with the text "null" for no cart and no body', async () => {
    // Fills the cart first, so that the empty product list at the end shows a real removal.
    await repository.insertProduct({ productId: MILK, quantity: 1, unit: 0 });
    const result = await repository.removeProduct({ productId: MILK });
    expect(queryOf(shop.requests(CART_ITEM_PATH, 'DELETE')[0])).toEqual([
      ['id', MILK],
      ['cartId', 'null'],
      ['returnCartInfo', 'true'],
    ]);
    // Index 1 is the DELETE, since the insert above took index 0.
    expect(lineCalls()[1]?.body).toBe('');
    expect(lineCalls()[1]?.headers.has('content-type')).toBe(false);
    expect(result._unsafeUnwrap().cart?.slices?.[0]?.products).toEqual([]);
  });

  it('passes the shop messages of a refusal on with the client error', async () => {
    const result = await repository.insertProduct({ productId: 'unknown', quantity: 1, unit: 0 });
    const failure = result._unsafeUnwrapErr();
    // Narrows the type so that `eshopMessages` can be read, and fails with a clear message if
    // another failure arrives.
    if (!(failure instanceof ApiFailure)) throw new Error('expected an ApiFailure');
    expect(failure.eshopMessages?.messages?.error?.[0]?.message).toBe('Prekė nerasta');
  });

  // Each patch spoils one part of an otherwise good reply. The slice id counts although the entity
  // does not carry it, because the model checks it before dropping it. The broken cart passes that
  // first check as an object and fails only when `toEntity` reads it.
  it.each<[string, Record<string, unknown>]>([
    ['a reply without its slice id', { cart_slice_id: null }],
    ['a reply whose cart cannot be read', { cart: { slices: 'none' } }],
    ['a reply whose quantity is text', { quantity: '2' }],
  ])('tells %s from a refusal, although the server made the change', async (_name, patch) => {
    shop.fault({ path: CART_ITEM_PATH, kind: 'patch-reply', body: patch });
    const result = await repository.insertProduct({ productId: MILK, quantity: 1, unit: 0 });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(CartReplyUnreadableFailure);
  });

  // A success status with `success: false` is still an ok result, so callers have to look at the
  // flag as well. The missing cart and the null messages both come out as undefined.
  it('reads a reply with success false, no cart and null messages as an entity', async () => {
    shop.fault({
      path: CART_ITEM_PATH,
      status: 200,
      body: {
        success: false,
        cart_id: 'c',
        cart_slice_id: 's',
        product_id: MILK,
        quantity: 1,
        unit: 0,
        is_allowed: true,
        is_adult: false,
        messages: null,
      },
    });
    const entity = (
      await repository.insertProduct({ productId: MILK, quantity: 1, unit: 0 })
    )._unsafeUnwrap();
    expect(entity).toMatchObject({ success: false, cart: undefined, messages: undefined });
  });
});
