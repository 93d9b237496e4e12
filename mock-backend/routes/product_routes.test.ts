/*
 * Checks that the fixed lists of the catalogue tab answer both products and filters through an
 * in-process backend. Replies are parsed with small schemas naming only the fields the checks
 * need, so a missing or mistyped one fails at the parse. The ids are fixed values that the backend
 * has to recognise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

/**
 * The high limit replaces the default page of 20, so the checks on every product reach further
 * than the first page.
 */
const LIST = '/api/eshop/v1/product/listCategory?limit=500&category_id=';
const FILTERS = '/api/eshop/v1/category/filters?id=';

const listReply = z.object({
  count: z.number(),
  products: z.array(
    z.object({
      promotion: z.object({ type: z.string() }).nullable(),
      is_made_in_Home_Country: z.boolean(),
    }),
  ),
});
const filtersReply = z.object({ FilterOptions: z.array(z.unknown()) });

let request: typeof fetch;

beforeEach(() => {
  request = inProcessFetch(createMockBackend());
});

describe("the catalogue tab's fixed lists", () => {
  // Each row: the list, its fixed id, what every product of it holds.
  it.each([
    ['the offers', '00000000-0000-0000-0000-000000000030', 'promoted'],
    ['the loyalty card prices', '00000000-0000-0000-0000-000000000020', 'card price'],
    ['the local goods', '00000000-0000-0000-0000-000000000013', 'made at home'],
  ] as const)('%s answer their products and their filters', async (_list, id, kind) => {
    const list = listReply.parse(await (await request(`${MOCK_ORIGIN}${LIST}${id}`)).json());
    // Has to hold before the checks below mean anything, because every() is true for an empty
    // array.
    expect(list.count).toBeGreaterThan(0);
    // All three conditions are computed for each list, and the row's kind picks the one that must
    // be true.
    const holds = {
      promoted: list.products.every(({ promotion }) => promotion !== null),
      'card price': list.products.every(({ promotion }) => promotion?.type === 'LOYALTY_PRICE'),
      'made at home': list.products.every((product) => product.is_made_in_Home_Country),
    };
    expect(holds[kind]).toBe(true);

    const filters = await request(`${MOCK_ORIGIN}${FILTERS}${id}`);
    expect(filters.status).toBe(200);
    // The single option is the brand filter, which the backend leaves out when a list has no
    // products.
    expect(filtersReply.parse(await filters.json()).FilterOptions).toHaveLength(1);
  });

  it('answers 404 for the filters of a list it does not know', async () => {
    const filters = await request(`${MOCK_ORIGIN}${FILTERS}00000000-0000-0000-0000-000000000099`);
    expect(filters.status).toBe(404);
  });
});
