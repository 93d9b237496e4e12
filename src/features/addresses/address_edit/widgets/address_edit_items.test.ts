/*
 * Checks which note stands under the street search for each kind of state, and that loading and
 * found suggestions give none.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import type { AddressState } from '@/features/registration/contract';
import { streetHelperText } from './address_edit_items';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

describe('streetHelperText', () => {
  // Expected texts are functions because this table is built before `beforeAll` has run; reading
  // `texts` directly here would find it still undefined.
  it.each<[AddressState, (t: AppLocalizations) => string | undefined]>([
    [{ type: 'initial' }, (t) => t.startEnteringAddress],
    [{ type: 'empty' }, (t) => t.didnt_find_anything],
    [{ type: 'failed' }, (t) => t.streetSuggestionsFailed],
    [{ type: 'loading' }, () => undefined],
    [{ type: 'suggestions', suggestions: ['Gedimino pr. 9'] }, () => undefined],
  ])('under the search for %o', (state, expected) => {
    expect(streetHelperText(texts, state)).toBe(expected(texts));
  });
});
