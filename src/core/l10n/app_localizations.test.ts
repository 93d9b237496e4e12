import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations as Texts } from '@/generated/l10n';
import { parseLocaleTag, type AppLocale } from './app_locale';

async function freshAccessor() {
  vi.resetModules();
  const { AppLocalizations } = await import('@/generated/l10n');
  const { currentLocale } = await import('@/platform/intl/message_library');
  const { AppLocalizationDelegate } = await import('./app_localization_delegate');
  return { AppLocalizations, currentLocale, delegate: new AppLocalizationDelegate() };
}

let l10n: Awaited<ReturnType<typeof freshAccessor>>;
beforeEach(async () => {
  l10n = await freshAccessor();
});

async function textsIn(tag: string): Promise<Texts> {
  return l10n.AppLocalizations.load(parseLocaleTag(tag));
}

describe('texts by language', () => {
  it.each<[string, (texts: Texts) => string, string, string]>([
    ['lt-LT', (t) => t.seenXOutOfYProducts('3', 1), 'Peržiūrėjai 3 iš 1 prekės\n', 'one form'],
    ['lt-LT', (t) => t.seenXOutOfYProducts('3', 21), 'Peržiūrėjai 3 iš 21 prekės\n', 'one form'],
    ['lt-LT', (t) => t.seenXOutOfYProducts('3', 11), 'Peržiūrėjai 3 iš 11 prekių\n', 'other form'],
    ['lt-LT', (t) => t.seenXOutOfYProducts('3', 0), 'Peržiūrėjai 3 iš 0 prekių\n', 'other form'],
    [
      'lt-LT',
      (t) => t.courierDeliversOtherOrders(),
      'Kurjeris  pristato kitus užsakymus',
      'empty courier',
    ],
    [
      'lt-LT',
      (t) => t.courierCanBeDeliveredEarlier(),
      'Kurjeris: užsakymą galiu pristatyti anksčiau',
      'no courier',
    ],
    ['lt-LT', (t) => t.priorityDeliverWithPrice(), 'PRIORITY pristatymas ', 'empty price'],
    [
      'lt-LT',
      (t) => t.additionTimeEnded(5),
      'Pasibaigė papildymui rezervuotos 5  min.',
      'two blanks',
    ],
    [
      'lt-LT',
      (t) => t.getAnswersToQuestions('8:00'),
      'Greitai gauk atsakymą į rūpimą klausimą. Kasdien 8:00 – 21:00.',
      'fixed closing',
    ],
    [
      'lt-LT',
      (t) => t.orderPreparationCurrentlyUnavailable(),
      'Šiuo metu negalime pristatyti per 15 min. Paslauga teikiama kasdien 10:00 - 20:00 val., išskyrus sekmadienį.',
      'fixed 15',
    ],
    ['lt-LT', (t) => t.complexOfferPrice(-3), '-3 vnt. (įprasta kaina)', 'minus sign'],
    ['lt-LT', (t) => t.productCount(12345), 'Prekės: 12345', 'no grouping'],
    [
      'lt-LT',
      (t) => t.dynamicPackagingFeeMessage('1 €', '30 €', '2 €'),
      'Krepšeliams iki 30 € (pritaikius nuolaidas ir neįskaičiavus paslaugų mokesčių) – 1 €, didesniems – 2 €.',
      'second argument first',
    ],
    ['lt-LT', (t) => t.announcementTitle, '', 'an empty entry'],
    [
      'en-US',
      (t) => t.orderPreparationCurrentlyUnavailable(),
      'We don’t do 15 minute deliveries at this time. The service is available every day from 10:00 to 20:00, except Sundays.',
      'fixed 15 shown',
    ],
    [
      'en-US',
      (t) => t.youMarkedAbleToAcceptEarlier('14:00'),
      'Pažymėjai, kad gali priimti užsakymą ir nuo 14:00',
      'Lithuanian fallback',
    ],
    ['en-US', (t) => t.seenXOutOfYProducts('5', 1), "You've viewed 5 out of 1 product", 'one form'],
    [
      'en-US',
      (t) => t.seenXOutOfYProducts('5', 60),
      "You've viewed 5 out of 60 products",
      'other form',
    ],
    [
      'en-US',
      (t) => t.courierDeliversOtherOrders(),
      'Courier  is delivering other orders',
      'empty courier',
    ],
    ['en-US', (t) => t.shippingNearby(), 'Courier is nearby', 'no blank before the name'],
    ['en-US', (t) => t.enterCardData, 'Įvesk kortelės duomenis', 'Lithuanian on purpose'],
    ['en-US', (t) => t.shortDay, '', 'no day word'],
    ['ru-RU', (t) => t.seenXOutOfYProducts('20', 21), 'Ты просмотрел 20 из 21 товара', 'one form'],
    ['ru-RU', (t) => t.seenXOutOfYProducts('20', 40), 'Ты просмотрел 20 из 40 товаров', 'many'],
    ['ru-RU', (t) => t.seenXOutOfYProducts('20', 11), 'Ты просмотрел 20 из 11 товаров', 'many'],
    ['ru-RU', (t) => t.seenXOutOfYProducts('20', 2), 'Ты просмотрел 20 из 2 товаров', 'few'],
    [
      'ru-RU',
      (t) => t.courierDeliversOtherOrders(),
      'Курьер  доставляет другие заказы',
      'empty courier',
    ],
    [
      'ru-RU',
      (t) => t.youMarkedAbleToAcceptEarlier('9:00'),
      'Pažymėjai, kad gali priimti užsakymą ir nuo 9:00',
      'Lithuanian fallback',
    ],
    ['lv-LV', (t) => t.promoXPlusN(3, 2), '3 par 2 cenu', 'Latvian'],
    ['lv-LV', (t) => t.seenXOutOfYProducts('1', 40), 'Esi apskatījis 1 no 40 precēm', 'no plural'],
    [
      'lv-LV',
      (t) => t.orderPreparationUnavailableXMin,
      'PRIORITY pristatymas galimas nuo 10 iki 20 val. Prašome pasirinkti kitą laiką.',
      'Lithuanian fallback',
    ],
    ['et-EE', (t) => t.promoXPlusN(3, 2), '2=3', 'second argument first'],
    ['et-EE', (t) => t.orderPreparationUnavailableXMinLV, '', 'Lithuanian fallback, empty'],
    ['de-AT', (t) => t.add_tovu('TOVU'), 'Pridėti TOVU kortelę', 'no catalogue: Lithuanian'],
  ])('%s: %s gives %j (%s)', async (tag, read, expected) => {
    expect(read(await textsIn(tag))).toBe(expected);
  });
});

describe('loading a language', () => {
  it.each<[AppLocale, string]>([
    [{ languageCode: 'lt', countryCode: 'LT' }, 'lt_LT'],
    [{ languageCode: 'lt', countryCode: '' }, 'lt'],
    [{ languageCode: 'lt' }, 'lt'],
    [{ languageCode: 'en', countryCode: 'ZR' }, 'en_CD'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
  ])('names %j %s for every text lookup', async (locale, expected) => {
    await l10n.AppLocalizations.load(locale);
    expect(l10n.currentLocale()).toBe(expected);
  });

  it('makes earlier instances answer in the language loaded last', async () => {
    const lithuanian = await textsIn('lt-LT');
    expect(lithuanian.cart).toBe('Krepšelis');
    const english = await textsIn('en-US');
    expect(lithuanian.cart).toBe('Cart');
    expect(l10n.AppLocalizations.current).toBe(english);
  });

  it('fails to give the current instance before the first load', () => {
    expect(() => l10n.AppLocalizations.current).toThrow();
  });

  it('ends in the language asked for last when loads overlap', async () => {
    const english = l10n.AppLocalizations.load(parseLocaleTag('en-US'));
    const russian = l10n.AppLocalizations.load(parseLocaleTag('ru-RU'));
    await Promise.all([english, russian]);
    expect(l10n.currentLocale()).toBe('ru_RU');
    expect(l10n.AppLocalizations.current).toBe(await russian);
  });

  it('gives the request headers the language loaded last', async () => {
    const { HeaderUtil } = await import('@/core/http/header_util');
    const { testPackageInfo } = await import('@/core/http/testing/test_http_stack');
    const headers = new HeaderUtil(testPackageInfo);
    await textsIn('en-US');
    expect(headers.acceptLanguage).toBe('en');
    await Promise.all([textsIn('lv-LV'), textsIn('ru-RU')]);
    expect(headers.acceptLanguage).toBe('ru');
  });
});

describe('delegate', () => {
  it.each([
    ['en-GB', true],
    ['ru', true],
    ['ru-UA', true],
    ['lt', true],
    ['uk-UA', false],
    ['nb', false],
    ['de-AT', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(l10n.delegate.isSupported(parseLocaleTag(tag))).toBe(supported);
  });

  it('never asks to reload for a new delegate object', async () => {
    const { AppLocalizationDelegate } = await import('./app_localization_delegate');
    expect(l10n.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
