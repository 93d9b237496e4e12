/*
 * Checks two rules of the time block: the notice shown for a refusal code, and the short form in
 * which an hour range is reported. A code without a text of its own has to end in the general
 * failure notice.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { refusalNotice, reservationHourOf } from './use_time_block_reactions';

describe('the notice of a refused reservation', () => {
  // Each row: the gateway's code, the notice's text in English, its seconds on screen.
  it.each([
    ['timeslotNotAvailable', 'timeslotExpired', 5000],
    [
      'timeslotIsUnavailableBecauseOfAlcoholSellingDelay',
      'alcoholNotAvailableBecauseOfSellingDelay',
      10_000,
    ],
    ['timeslotNotAvailableForAlcohol', 'alcoNotAvailableHeader', 5000],
    ['somethingTheAppDoesNotKnow', 'reservationFailed', 5000],
  ] as const)('for %s', async (code, key, ms) => {
    // The expected text is looked up by its key, so rewording a translation does not break the
    // row.
    const texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
    expect(refusalNotice(code, texts)).toEqual({ text: texts[key], ms });
  });
});

describe('the hour a reservation reports', () => {
  // Spaces and ':00' are dropped while other minutes stay, and a missing hour gives an empty
  // string.
  it.each([
    ['10:00 - 12:00', '10-12'],
    ['10:30 - 12:30', '10:30-12:30'],
    [undefined, ''],
  ])('of %s is %s', (hour, reported) => {
    expect(reservationHourOf(hour)).toBe(reported);
  });
});
