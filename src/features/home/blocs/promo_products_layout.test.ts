/*
 * Feeds texts to the layout reader as if they came from the remote configuration, then compares
 * the resulting order of ids and the errors logged. An empty text counts as no setting and logs
 * nothing, whereas an unreadable one gives the same default order plus one error.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { ABExperimentModel } from '../models/ab_experiment_model';
import { promoProductsLayout } from './promo_products_layout';

/**
 * Has to match the logged message letter for letter.
 */
const LAYOUT_ERROR = 'Failure durin the determination proccess of the promo products layout';
/**
 * Holds `popular_goods` twice and one unknown id, to show that ids are not checked.
 */
const reordered = {
  top: 'special_offers',
  shopInShopLoggedIn: 'popular_goods',
  body1: 'my_goods',
  shopInShop: 'shop_in_shop',
  body2: 'popular_goods',
  body3: 'nonsense',
  bottom: 'recommended_promos',
};
/**
 * Takes `bottom` out and keeps the six other places.
 */
const { bottom: _dropped, ...withoutBottom } = reordered;

function layoutOf(text: string) {
  const logger = new RecordingLogger();
  const layout = promoProductsLayout({ getHomepageLayout: () => text }, logger);
  return { ids: ABExperimentModel.toList(layout), errors: logger.errors };
}

describe('promoProductsLayout', () => {
  it('keeps the default order while the remote configuration holds nothing', () => {
    expect(layoutOf('')).toEqual({
      ids: [
        'my_goods',
        'shop_in_shop_logged_in',
        'special_offers',
        'shop_in_shop',
        'popular_goods',
        'recommended_for_you',
        'recommended_promos',
      ],
      errors: [],
    });
  });

  it('takes a remote layout whole, repeated and unknown ids included', () => {
    // `Object.values` follows the order of writing, so the keys of `reordered` must stand in the
    // order `toList` reads the places.
    expect(layoutOf(JSON.stringify(reordered)).ids).toEqual(Object.values(reordered));
  });

  it.each([
    ['lacks a place', JSON.stringify(withoutBottom)],
    ['holds a number for a place', JSON.stringify({ ...reordered, top: 1 })],
    ['is an array', '[]'],
    ['is not JSON', '{top:'],
  ])('falls back to the whole default layout when the text %s', (_case, text) => {
    // The last text already fails in `JSON.parse`, the others parse and fail in `fromJson`; both
    // ways end in the same fallback.
    const { ids, errors } = layoutOf(text);
    expect(ids).toEqual(ABExperimentModel.toList(ABExperimentModel.defaultLayout()));
    expect(errors).toEqual([LAYOUT_ERROR]);
  });
});
