/*
 * Holds the wording of the payment pages in five languages and hands out one text at a time. A
 * caller names a text by its key and gives the shopper's language; providerText finds the entry in
 * the table and lets inLanguage pick the wording. The key type is taken from the table itself, so
 * adding an entry is enough to make it available to callers.
 */
import { inLanguage, type ShopText } from '../platform/shop_texts';
import type { DemoLanguage } from './category_names';

/**
 * The texts of the payment providers' stand-in pages, in the language of the shopper who was
 * sent there: the real providers show their pages in the language the shop names.
 */
export const PROVIDER_PAGE_TEXTS = {
  continueToBank: {
    lt: 'Tęsti savo banke',
    en: 'Continue to your bank',
    lv: 'Turpināt savā bankā',
    et: 'Jätka oma pangas',
    ru: 'Перейти в свой банк',
  },
  yourBank: {
    lt: 'Tavo bankas',
    en: 'Your bank',
    lv: 'Tava banka',
    et: 'Sinu pank',
    ru: 'Твой банк',
  },
  pay: { lt: 'Mokėti', en: 'Pay', lv: 'Maksāt', et: 'Maksa', ru: 'Оплатить' },
  cancelPayment: {
    lt: 'Atšaukti mokėjimą',
    en: 'Cancel the payment',
    lv: 'Atcelt maksājumu',
    et: 'Tühista makse',
    ru: 'Отменить платёж',
  },
  back: { lt: 'Atgal', en: 'Back', lv: 'Atpakaļ', et: 'Tagasi', ru: 'Назад' },
  cancelWithoutData: {
    lt: 'Atšaukti be duomenų',
    en: 'Cancel without data',
    lv: 'Atcelt bez datiem',
    et: 'Tühista andmeteta',
    ru: 'Отменить без данных',
  },
  cardConfirmation: {
    lt: 'Mokėjimo kortele patvirtinimas',
    en: 'Card payment confirmation',
    lv: 'Kartes maksājuma apstiprināšana',
    et: 'Kaardimakse kinnitamine',
    ru: 'Подтверждение оплаты картой',
  },
  confirmPayment: {
    lt: 'Patvirtinti mokėjimą',
    en: 'Confirm the payment',
    lv: 'Apstiprināt maksājumu',
    et: 'Kinnita makse',
    ru: 'Подтвердить платёж',
  },
  failConfirmation: {
    lt: 'Nepatvirtinti mokėjimo',
    en: 'Fail the confirmation',
    lv: 'Neapstiprināt maksājumu',
    et: 'Ära kinnita makset',
    ru: 'Не подтверждать платёж',
  },
  cancel: { lt: 'Atšaukti', en: 'Cancel', lv: 'Atcelt', et: 'Tühista', ru: 'Отмена' },
  returningToShop: {
    lt: 'Grįžtama į parduotuvę…',
    en: 'Returning to the shop…',
    lv: 'Atgriežamies veikalā…',
    et: 'Naaseme poodi…',
    ru: 'Возвращаемся в магазин…',
  },
} satisfies Record<string, ShopText>;

/**
 * Because the table is checked with satisfies and not annotated as a Record, its literal keys
 * survive: this is a union holding 'pay', 'back' and the rest, and a misspelt key fails to
 * compile. Annotating the table as Record<string, ShopText> would widen this type to string.
 */
export type ProviderPageText = keyof typeof PROVIDER_PAGE_TEXTS;

/** A text of the providers' pages in `language`. */
export function providerText(text: ProviderPageText, language: DemoLanguage): string {
  return inLanguage(PROVIDER_PAGE_TEXTS[text], language);
}
