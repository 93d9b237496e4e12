/*
 * Checks both phases of the deferred texts in one pass: plain fallbacks before `load`, real
 * wording after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { DeferredOrderTexts } from './deferred_order_texts';

const ROWS = [{ id: 'delivery_price', name: 'Pristatymas', price: 2.99 }];
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

describe('DeferredOrderTexts', () => {
  it('answers the server’s words until its code has loaded, and the app’s after', async () => {
    const deferred = new DeferredOrderTexts();
    const deadline = '2031-03-14T16:30:00';
    expect(deferred.parser.parse(deadline, texts, false, false)).toBe(deadline);
    expect(deferred.mapper.getShortPricesList(texts, ROWS)).toEqual(ROWS);

    // Two overlapping calls cover the shared promise: the second finds `loading` set and starts no
    // import of its own.
    await Promise.all([deferred.load(), deferred.load()]);
    // Only the hour is matched, because the day wording depends on the date the test runs. The
    // deadline has no zone, so it reads as 16:30 local time anywhere.
    expect(deferred.parser.parse(deadline, texts, false, false)).toMatch(/16:30/);
    expect(deferred.parser.parse(deadline, texts, false, false)).not.toBe(deadline);
    expect(deferred.mapper.getShortPricesList(texts, ROWS)).toEqual([
      { ...ROWS[0], name: 'Delivery fee' },
    ]);
  });
});
