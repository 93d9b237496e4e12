/*
 * Checks which warning an offer group gets for its type and its maximum flag, against the real
 * Lithuanian texts, which are loaded once before the cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { promotionGroupItem } from '../testing/promotion_group_fixture';
import { OfferGroupUtil } from './offer_group_util';

let texts: AppLocalizations;
beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('lt'));
});

describe('OfferGroupUtil.getWarning', () => {
  // The incomplete type warns whatever the flag says, while the partially complete one needs it
  // set. The lower-case row pins the exact comparison: "incomplete_offer" matches neither constant
  // and gives undefined.
  it.each<[string, boolean, string | undefined]>([
    ['INCOMPLETE_OFFER', false, 'Neišnaudotas pasiūlymas'],
    ['INCOMPLETE_OFFER', true, 'Neišnaudotas pasiūlymas'],
    ['PARTIALLY_COMPLETE_OFFER', true, 'Pasiūlymas aktyvuotas daliai prekių'],
    ['PARTIALLY_COMPLETE_OFFER', false, undefined],
    ['incomplete_offer', false, undefined],
    ['', true, undefined],
    ['COMPLETE_OFFER', true, undefined],
  ])('a group of type "%s" with the maximum reached %s warns %s', (type, reached, expected) => {
    expect(
      new OfferGroupUtil().getWarning(
        texts,
        promotionGroupItem({ groupType: type, isMaxQuantityReached: reached }),
      ),
    ).toBe(expected);
  });
});
