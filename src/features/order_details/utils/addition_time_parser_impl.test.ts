import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { AdditionTimeParserImpl } from './addition_time_parser_impl';

beforeAll(() => {
  vi.stubEnv('TZ', 'Europe/Vilnius');
});

afterAll(() => {
  vi.unstubAllEnvs();
});

/** The deadline text at the local time `now` in the language of `tag`, as each country asks. */
async function deadline(tag: string, now: string, dateTime: string): Promise<string> {
  const texts = await AppLocalizations.load(parseLocaleTag(tag));
  const parser = new AdditionTimeParserImpl(() => new Date(now));
  return parser.parse(dateTime, texts, tag.startsWith('lt'), tag.startsWith('lv'));
}

describe('AdditionTimeParserImpl.parse', () => {
  // Each row: the language, the local time now, the deadline, and its text.
  it.each<[string, string, string, string]>([
    ['lt-LT', '2027-01-04T10:00', '2027-01-05T14:00:00', 'Rytoj (sausio 5 d.) 14:00 val.'],
    ['lt-LT', '2027-01-04T10:00', '2027-01-04T23:59:00', 'Šiandien (sausio 4 d.) 23:59 val.'],
    ['lt-LT', '2027-01-04T10:00', '2027-01-07T09:00:00', 'Ketvirtadienio (sausio 7 d.) 09:00 val.'],
    ['lt-LT', '2027-01-04T10:00', '2027-01-03T12:00:00', 'Sekmadienio (sausio 3 d.) 12:00 val.'],
    ['lt-LT', '2027-01-04T10:00', '2027-01-06T00:30:00', 'Trečiadienio (sausio 6 d.) 00:30 val.'],
    ['en-US', '2027-01-04T10:00', '2027-01-07T09:00:00', 'Thursday (January 7) 09:00 '],
    ['en-US', '2027-01-04T10:00', '2027-01-05T00:30:00', 'Tomorrow (January 5) 00:30 '],
    ['lv-LV', '2027-01-04T10:00', '2027-01-05T14:00:00', 'Rīt (5. janvāris)  plkst. 14:00'],
    ['lv-LV', '2027-01-04T10:00', '2027-01-06T08:15:00', 'Trešdiena (6. janvāris)  plkst. 08:15'],
    // Around the autumn clock change: the 31st has 25 hours and is still tomorrow.
    ['lt-LT', '2027-10-30T12:00', '2027-10-31T23:00:00', 'Rytoj (spalio 31 d.) 23:00 val.'],
    ['lt-LT', '2027-10-31T00:10', '2027-11-01T00:30:00', 'Rytoj (lapkričio 1 d.) 00:30 val.'],
    // And the spring one: the 28th has 23 hours.
    ['lv-LV', '2027-03-27T23:30', '2027-03-28T23:30:00', 'Rīt (28. marts)  plkst. 23:30'],
    ['en-US', '2027-03-27T23:30', '2027-03-29T00:30:00', 'Monday (March 29) 00:30 '],
  ])('%s at %s: %s', async (tag, now, dateTime, text) => {
    expect(await deadline(tag, now, dateTime)).toBe(text);
  });

  it('shows a text that is no date-time as it came', async () => {
    expect(await deadline('lt-LT', '2027-01-04T10:00', 'rytoj')).toBe('rytoj');
  });
});
