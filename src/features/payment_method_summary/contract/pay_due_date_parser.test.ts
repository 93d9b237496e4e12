/*
 * Checks the whole pay-until text in three languages, for an afternoon and a just-after-midnight
 * time.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { PayDueDateParser } from './pay_due_date_parser';

describe('PayDueDateParser', () => {
  // Each row: the interface language and the pay-until text of 20 December 14:30, and of 00:15.
  it.each<[string, string, string, string]>([
    ['en', 'US', 'December 20, 14:30', 'December 20, 00:15'],
    ['lt', 'LT', 'gruodžio 20 d., 14:30 val.', 'gruodžio 20 d., 00:15 val.'],
    ['lv', 'LV', 'decembris 20 d., 14:30 plkst.', 'decembris 20 d., 00:15 plkst.'],
  ])('writes the date in %s', async (languageCode, countryCode, afternoon, night) => {
    // The parser takes the month's language from `currentLocale()`, not from `texts`, so the row's
    // language is loaded before parsing.
    const texts = await AppLocalizations.load({ languageCode, countryCode });
    const parser = new PayDueDateParser();
    // Month 11 is December, as `Date` counts months from 0.
    expect(parser.parse(new Date(2025, 11, 20, 14, 30), texts)).toBe(afternoon);
    // Hour 0 must come out as "00".
    expect(parser.parse(new Date(2025, 11, 20, 0, 15), texts)).toBe(night);
  });
});
