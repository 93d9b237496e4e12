/*
 * Pins how the text is split: "lt" alone serves as both language and country, and the middle part
 * of "zh_Hant_TW" is dropped.
 */
import { describe, expect, it } from 'vitest';
import { LocaleUtil } from './locale_util';

describe('LocaleUtil.fromSubtags', () => {
  it.each([
    ['et_EE', { languageCode: 'et', countryCode: 'EE' }],
    ['lt', { languageCode: 'lt', countryCode: 'lt' }],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'TW' }],
  ])('reads %s', (text, locale) => {
    expect(new LocaleUtil().fromSubtags(text)).toEqual(locale);
  });
});
