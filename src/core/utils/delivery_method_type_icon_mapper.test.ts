/*
 * Checks two small lookups: the icon of a delivery method, reached by numeric id or by type, and
 * whether a category path is at the top level. Icons are compared by their asset path.
 */
import { describe, expect, it } from 'vitest';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { DeliveryMethodTypeIconMapper } from './delivery_method_type_icon_mapper';
import { ProductCategoryUtils } from './product_category_utils';

const HOUSE = 'assets/icons/ic_house.svg';
const STATION = 'assets/icons/ic_location_station.svg';
const mapper = new DeliveryMethodTypeIconMapper();

describe('DeliveryMethodTypeIconMapper', () => {
  it.each([
    [1, HOUSE],
    [3, STATION],
    [undefined, HOUSE],
    [2, HOUSE],
  ])('shows the delivery method %j with %s', (id, icon) => {
    // Id 2 has no entry in the icon table, so it falls back to the house just as a missing id
    // does.
    expect(mapper.getDeliveryMethodTypeIcon(id).path).toBe(icon);
  });

  it.each([
    [DeliveryMethodType.ADDRESS, HOUSE],
    [DeliveryMethodType.PICKUP_POINT, STATION],
    [undefined, HOUSE],
  ])('shows %j with %s', (type, icon) => {
    // The type is first turned into its id, so the pickup row also requires that type's id to be
    // 3.
    expect(mapper.getIcon(type).path).toBe(icon);
  });
});

describe('ProductCategoryUtils.topSisCategoryTreeReached', () => {
  it.each([
    [undefined, true],
    ['sveikata', true],
    ['sveikata/vitaminai', false],
  ])('%j: %j', (path, top) => {
    expect(ProductCategoryUtils.topSisCategoryTreeReached(path)).toBe(top);
  });
});
