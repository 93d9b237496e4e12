/*
 * Follows a product from server JSON to the names of its badges: ProductsModel parses it,
 * BadgesUtil sets the flags, and BadgeImageMapper turns them into pictures and then names. Testing
 * the whole chain also covers the mapping from JSON keys to model fields.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/contract';
import { BadgeImageMapper } from './badge_image_mapper';
import { BadgesUtil } from './badges_util';

const mapper = new BadgeImageMapper();
const util = new BadgesUtil();

/** The badge names a screen reader reads for a product read from the server's JSON. */
function badgeNames(json: Record<string, unknown>): string[] {
  const product = ProductsModel.fromJson(json);
  // For is_time 2 only plusTwo is set, which selects one picture, whose file name without its
  // extension gives 'plus_two'.
  return mapper.getBadges(util.getBadgesModel(product)).map((p) => mapper.getBadgeName(p));
}

/**
 * Varies only the delivery details, since the calendar badge depends on whether the first supplier
 * has any.
 */
const supplier = (details: unknown[]) => ({
  ExternalSuppliers: [{ id: 1, brand_id: 2, shop_code: 'S', external_suppliers_details: details }],
});
/**
 * One entry is enough to show the calendar; getBadgesModel looks at the length of the list, not at
 * these values.
 */
const delivery = {
  id: 1,
  external_suppliers_info_id: 1,
  email_recipients: '',
  delivery_day_for_customer: 3,
  delivery_day_for_supplier: 2,
  order_day_for_supplier: 1,
  order_hour_for_supplier: 10,
  delivery_hour_for_supplier: 12,
  contact_phone: '',
  weekday_name_short: 'Tr',
  weekday_name_long: 'Trečiadienis',
};

describe('the badge row of a product', () => {
  it.each([
    ['no blocks at all', {}, []],
    ['the second lead time', { extra: { discount: 0, is_time: 2 } }, ['plus_two']],
    ['a lead time without a badge', { extra: { discount: 0, is_time: 4 } }, []],
    [
      'promo, eco and thin slices, in drawing order',
      {
        extra: { discount: 0, is_top: true },
        attributes: { additional: { thin_slice: true, eco: true } },
      },
      ['promo', 'eko', 'thin-slices'],
    ],
    ['a supplier without delivery days', supplier([]), []],
    ['a supplier with delivery days', supplier([delivery]), ['calendar']],
    [
      'every dietary mark',
      {
        attributes: {
          additional: {
            frozen: true,
            e_free: true,
            gluten_free: true,
            lactose_free: true,
            sugar_free: true,
            is_for_vegetarians: true,
            mince: true,
          },
        },
      },
      [
        'frozen',
        'additive_free',
        'gluten_free',
        'lactose_free',
        'sugar_free',
        'vegetarian',
        'mince',
      ],
    ],
  ])('shows %s', (_case, json, names) => {
    // The comparison includes order, so a row also fails when the right badges come in the wrong
    // sequence. The names keep their files' spelling, with hyphens or underscores.
    expect(badgeNames(json)).toEqual(names);
  });
});
