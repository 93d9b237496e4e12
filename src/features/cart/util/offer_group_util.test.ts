import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import type { PromotionGroupItemDTO } from '../dtos/cart_item_dto';
import { ProductsModel } from '../models/products/products_model';
import { OfferGroupUtil } from './offer_group_util';

let texts: AppLocalizations;
beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('lt'));
});

function group(groupType: string, isMaxQuantityReached: boolean): PromotionGroupItemDTO {
  return {
    type: 'promotionGroup',
    id: 'g',
    groupType,
    productModelForBead: ProductsModel.fromJson({}),
    groupPrice: undefined,
    promotionPrice: undefined,
    promotionType: undefined,
    quantity: undefined,
    bonusQuantity: undefined,
    isLoyalty: undefined,
    maxQuantity: undefined,
    isMaxQuantityReached,
    productModels: [],
    basePriceSummary: undefined,
    promotionPriceSummary: undefined,
  };
}

describe('OfferGroupUtil.getWarning', () => {
  it.each<[string, boolean, string | undefined]>([
    ['INCOMPLETE_OFFER', false, 'Neišnaudotas pasiūlymas'],
    ['INCOMPLETE_OFFER', true, 'Neišnaudotas pasiūlymas'],
    ['PARTIALLY_COMPLETE_OFFER', true, 'Pasiūlymas aktyvuotas daliai prekių'],
    ['PARTIALLY_COMPLETE_OFFER', false, undefined],
    ['incomplete_offer', false, undefined],
    ['', true, undefined],
    ['COMPLETE_OFFER', true, undefined],
  ])('a group of type "%s" with the maximum reached %s warns %s', (type, reached, expected) => {
    expect(new OfferGroupUtil().getWarning(texts, group(type, reached))).toBe(expected);
  });
});
