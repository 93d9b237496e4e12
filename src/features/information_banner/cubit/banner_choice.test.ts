/*
 * Checks which translation is picked for a country and a language. The notices are built from JSON
 * through the model, so its decoding counts too: page groups left out arrive here as "all", while
 * an empty list stays empty.
 */
import { describe, expect, it } from 'vitest';
import { InformationBannerModel } from '../models/information_banner_model';
import { chosenTranslation } from './banner_choice';

function banner(id: number, country: string, translations: object[]) {
  return InformationBannerModel.fromJson({ id, country, translations });
}

/**
 * The given fields are spread last, so a test adds to the defaults or replaces them.
 */
function translation(id: number, code: string, fields: object) {
  return { id, information_banners_id: 1, languages_code: code, active: true, ...fields };
}

describe('chosenTranslation', () => {
  it('takes the first notice of the country and the first translation holding the language', () => {
    const banners = [
      banner(1, 'lv', [translation(1, 'lt-LT', { title: 'LV' })]),
      banner(2, 'lt', [
        translation(2, 'LT', { title: 'Pirmas' }),
        translation(3, 'lt-LT', { title: 'Antras' }),
      ]),
      banner(3, 'lt', [translation(4, 'lt-LT', { title: 'Trečias' })]),
    ];
    // Notice 1 is passed over for its country, although its code holds "lt". In notice 2 the code
    // "LT" is compared as "lt" and matches, so translation 2 wins before 3 is looked at.
    expect(chosenTranslation(banners, 'lt', 'lt')?.title).toBe('Pirmas');
  });

  it('shows a text without a title, and nothing without either', () => {
    const banners = [banner(1, 'lt', [translation(1, 'lt-LT', { description: '<p>A</p>' })])];
    expect(chosenTranslation(banners, 'lt', 'lt')?.pageGroups).toEqual(['all']);
    // The language matches here, yet a translation without title and description is dropped after
    // it is found.
    const empty = [banner(1, 'lt', [translation(1, 'lt-LT', {})])];
    expect(chosenTranslation(empty, 'lt', 'lt')).toBeUndefined();
  });

  it('keeps a page-group list as sent, an empty one included', () => {
    const banners = [banner(1, 'lt', [translation(1, 'lt-LT', { title: 'A', page_groups: [] })])];
    expect(chosenTranslation(banners, 'lt', 'lt')?.pageGroups).toEqual([]);
  });
});
