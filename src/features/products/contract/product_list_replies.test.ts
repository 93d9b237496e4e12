import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cart, type ProductsModel } from '@/features/cart/contract';
import { Fimber } from '@/features/logging';
import { SearchReturnModel } from '@/features/product_search/contract';
import { ProductsByCategoryModel } from './products_by_category_model';

/** Items a reply may carry: many objects without an id among two products. */
function items(empty: number): unknown[] {
  return [
    { id: '101000', title: 'Pienas' },
    ...Array.from({ length: empty }, () => ({})),
    { id: '7' },
  ];
}

// Each row: the reply, how it is made of the items, and how its products are read back.
const REPLIES: [
  string,
  (list: unknown[]) => unknown,
  (json: unknown) => readonly ProductsModel[],
][] = [
  [
    'a search',
    (list) => ({ products: list }),
    (json) => SearchReturnModel.fromJson(json).products ?? [],
  ],
  [
    'a product list',
    (list) => ({ products: list }),
    (json) => ProductsByCategoryModel.fromJson(json).products ?? [],
  ],
  [
    'a cart',
    (list) => ({ slices: [{ products: list }] }),
    (json) => Cart.fromJson(json).slices?.[0]?.products ?? [],
  ],
];

let warnings: string[];

beforeEach(() => {
  warnings = [];
  Fimber.plantTree({ levels: ['W'], log: (_level, message) => warnings.push(message) });
});

afterEach(() => {
  Fimber.unplantAll();
});

describe('the product lists of replies', () => {
  it.each(REPLIES)(
    'of %s drop the items without an id, and count them in a log line',
    (_reply, make, read) => {
      const products = read(make(items(3)));
      expect(products.map(({ id }) => id)).toEqual(['101000', '7']);
      expect(warnings).toEqual(['Dropped 3 of 5 list items without "id"']);
    },
  );

  // On a busy machine too: the items without an id once took 2.6 s at rest.
  it.each(REPLIES)('of %s read 100,000 empty items in well under 200 ms', (_reply, make, read) => {
    const json = JSON.parse(JSON.stringify(make(items(100_000)))) as unknown;
    const started = performance.now();
    expect(read(json)).toHaveLength(2);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it.each(REPLIES)('of %s still refuse an item that is no object', (_reply, make, read) => {
    expect(() => read(make(['101000']))).toThrow();
  });
});
