import type { MessageKey } from '../../src/core/l10n/catalogue_source';

export const LANGUAGES = ['lt', 'en', 'lv', 'et', 'ru'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

export interface LanguageRule {
  /** Keys this language leaves out on purpose: they show their Lithuanian text. */
  readonly missing: readonly MessageKey[];
  /**
   * True: the catalogue must hold every key but the missing ones. False: it must hold every
   * text with placeholders, and may lack fixed texts for now (each then shows its Lithuanian
   * text). Switch a language to true once its fixed texts are written; the check is then strict.
   */
  readonly complete: boolean;
}

export const CATALOGUE_RULES: Readonly<Record<LanguageCode, LanguageRule>> = {
  lt: { missing: [], complete: true },
  en: { missing: ['within2hoursNext'], complete: true },
  lv: { missing: ['smallCartFeeWithThreshold', 'within2hoursNext'], complete: true },
  et: { missing: ['smallCartFeeWithThreshold', 'within2hoursNext'], complete: true },
  ru: { missing: ['smallCartFeeWithThreshold', 'within2hoursNext'], complete: true },
};

/**
 * Texts whose whole number reads right at every count in every language: a number after a
 * colon or in brackets, before an abbreviated unit, in a price rule. Every other text with a
 * whole-number parameter takes the plural forms of its language.
 */
export const COUNT_NEUTRAL_KEYS: readonly MessageKey[] = [
  'additionTimeEnded',
  'buyXOrMorePromo',
  'deliveringCount',
  'giftsCount',
  'orderPreparationCurrentlyUnavailable',
  'priceFor',
  'productCount',
  'promoCategoryPercentage',
  'promoMinQuantityPercentage',
  'promoQuantityForPrice',
  'promoXPlusN',
  'quantityFor',
  'removedFromOrders',
  'replacedBySimilarOnes',
  'todayTimeLeft',
];
