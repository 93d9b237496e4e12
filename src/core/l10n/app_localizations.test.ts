/*
 * Checks the generated text accessor against literal sentences in the interface languages,
 * together with locale naming, overlapping loads and the delegate. The loaded language is state
 * shared by the whole module graph: loading one changes what accessor instances, text lookups and
 * request headers answer. Each test therefore starts from newly evaluated modules, loads a locale,
 * and reads texts afterwards. The imports at the top bring in just types and the stateless tag
 * parser, so they do not tie a test to an older copy of that state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations as Texts } from '@/generated/l10n';
import { parseLocaleTag, type AppLocale } from './app_locale';

/**
 * Gives one test its own copy of the localization modules, with no language loaded yet.
 */
async function freshAccessor() {
  // Must come before the imports below: they then evaluate new module copies, and because they
  // share one registry, the accessor, the message library and the delegate all see the same
  // current language. Without the reset, a language loaded by one test would still be current in
  // the next.
  vi.resetModules();
  const { AppLocalizations } = await import('@/generated/l10n');
  const { currentLocale } = await import('@/platform/intl/message_library');
  const { AppLocalizationDelegate } = await import('./app_localization_delegate');
  const { lookupText } = await import('./text_lookup');
  return { AppLocalizations, currentLocale, lookupText, delegate: new AppLocalizationDelegate() };
}

let l10n: Awaited<ReturnType<typeof freshAccessor>>;
beforeEach(async () => {
  l10n = await freshAccessor();
});

/**
 * Loading is also a side effect: it makes this language the current one, so some tests call this
 * and ignore the returned instance.
 */
async function textsIn(tag: string): Promise<Texts> {
  return l10n.AppLocalizations.load(parseLocaleTag(tag));
}

describe('texts by language', () => {
  // A row holds the tag, a reader, the expected text and a note that appears just in the test
  // title. The plural form follows the second argument, not the first: in Lithuanian 21 ends in 1
  // and takes the "one" form, while 11 and 0 take "other". Double or trailing blanks in expected
  // texts are deliberate, since an omitted argument leaves its place in the sentence empty. The
  // last row shows that a language with no catalogue reads Lithuanian.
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
      'Pasibaigė papildymui rezervuotos 5 min.',
      'one blank before the unit',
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
      'You marked that you could also accept the order from 14:00',
      'its own text',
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
    ['en-US', (t) => t.enterCardData, 'Enter card details', 'English'],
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
      'Ты отметил, что можешь принять заказ и с 9:00',
      'its own text',
    ],
    ['lv-LV', (t) => t.promoXPlusN(3, 2), '3 par 2 cenu', 'Latvian'],
    ['lv-LV', (t) => t.seenXOutOfYProducts('1', 40), 'Esi apskatījis 1 no 40 precēm', 'zero'],
    ['lv-LV', (t) => t.seenXOutOfYProducts('1', 21), 'Esi apskatījis 1 no 21 preces', 'one'],
    [
      'lv-LV',
      (t) => t.orderPreparationUnavailableXMin,
      'PRIORITY piegāde ir pieejama no 10 līdz 20. Lūdzu, izvēlies citu laiku.',
      'its own text',
    ],
    ['et-EE', (t) => t.promoXPlusN(3, 2), '2=3', 'second argument first'],
    [
      'et-EE',
      (t) => t.orderPreparationUnavailableXMinLV,
      'PRIORITY kohaletoimetamine on saadaval kella 9–22. Palun vali muu aeg.',
      'its own text, not an empty one',
    ],
    ['de-AT', (t) => t.add_tovu('TOVU'), 'Pridėti TOVU kortelę', 'no catalogue: Lithuanian'],
  ])('%s: %s gives %j (%s)', async (tag, read, expected) => {
    // The reader runs after the load has finished, because a text is looked up when it is read.
    expect(read(await textsIn(tag))).toBe(expected);
  });
});

// The counts are picked around the edges of the plural rules. In Russian 22 ends in 2 and takes
// the "few" form (товара), but 11 takes "many" (товаров) although it ends in 1. In Lithuanian 31
// goes with 1, 4 is "few", and 12 falls to the form for teens.
describe('count texts by the plural forms of each language', () => {
  // Each row: the language, the count, the words of the count that must follow it.
  it.each<[string, number, string]>([
    ['en-US', 1, 'contains 1 item.'],
    ['en-US', 21, 'contains 21 items.'],
    ['ru-RU', 1, 'есть 1 товар.'],
    ['ru-RU', 3, 'есть 3 товара.'],
    ['ru-RU', 5, 'есть 5 товаров.'],
    ['ru-RU', 11, 'есть 11 товаров.'],
    ['ru-RU', 22, 'есть 22 товара.'],
    ['lt-LT', 1, 'yra 1 prekė.'],
    ['lt-LT', 4, 'yra 4 prekės.'],
    ['lt-LT', 12, 'yra 12 prekių.'],
    ['lt-LT', 31, 'yra 31 prekė.'],
    ['lv-LV', 1, 'ir 1 prece.'],
    ['lv-LV', 10, 'ir 10 preces.'],
    ['et-EE', 1, 'on 1 toode.'],
    ['et-EE', 7, 'on 7 toodet.'],
  ])('%s: a saved cart of %i reads "%s"', async (tag, count, words) => {
    // Matches a fragment, so the words around the count can change without breaking the row.
    expect((await textsIn(tag)).getSavedBasketsInfo(count)).toContain(words);
  });

  it('speaks of a single saved item with no plural pronoun', async () => {
    // The pattern looks for the pronoun as a separate word, not as part of a longer one.
    expect((await textsIn('lt-LT')).getSavedBasketsInfo(1)).not.toMatch(/\bjas\b/);
  });

  // The same count can need another word in another sentence: Russian 3 reads "3 товара" in the
  // saved cart but "из 3 товаров" here. Latvian 11 ends in 1 yet takes the form of 40, not that of
  // 1.
  it.each<[string, number, string]>([
    ['lv-LV', 1, 'Esi apskatījis 1 no 1 preces'],
    ['lv-LV', 11, 'Esi apskatījis 1 no 11 precēm'],
    ['ru-RU', 1, 'Ты просмотрел 1 из 1 товара'],
    ['ru-RU', 3, 'Ты просмотрел 1 из 3 товаров'],
  ])('%s: seen of %i reads "%s"', async (tag, total, expected) => {
    expect((await textsIn(tag)).seenXOutOfYProducts('1', total)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['en-US', 1, '1 purchase left'],
    ['en-US', 2, '2 purchases left'],
    ['ru-RU', 1, 'Осталась 1 покупка'],
    ['ru-RU', 2, 'Осталось 2 покупки'],
    ['ru-RU', 5, 'Осталось 5 покупок'],
    ['lt-LT', 1, 'Liko 1 pirkimas'],
    ['lt-LT', 10, 'Liko 10 pirkimų'],
  ])('%s: purchases left of %i read "%s"', async (tag, count, expected) => {
    // The lookup below is given no locale, so this load must finish first; it is what selects the
    // language.
    await textsIn(tag);
    // Arguments go in as a list, in the order of the message's parameters. The count can change
    // more than the noun: Russian has "Осталась" for 1 and "Осталось" for 2.
    expect(l10n.lookupText('getRemainingOrderText', [count])).toBe(expected);
  });
});

// The loaded language decides the text, whatever the key's name suggests: `getEmailAnswerLv` read
// under et-EE is an Estonian sentence.
describe('texts in the language of their catalogue', () => {
  it.each<[string, (texts: Texts) => string, string]>([
    [
      'en-US',
      (t) => t.timeslotExpired,
      'Sorry, this time slot is no longer available. Please choose another one.',
    ],
    ['ru-RU', (t) => t.timeslotExpired, 'К сожалению, этого времени больше нет. Выбери другое.'],
    ['en-US', (t) => t.newReservationRequired, 'You will need to book a time slot again'],
    ['et-EE', (t) => t.getEmailAnswerLv, 'Kirjuta meile, kui vajad abi või sul on kommentaare'],
    [
      'et-EE',
      (t) => t.eParakstsWarning,
      'Vanuse kinnitamiseks laadi alla rakendus „eParaksts mobile“.',
    ],
    ['ru-RU', (t) => t.deposit, 'Тара'],
    ['ru-RU', (t) => t.today, 'Сегодня'],
    ['lv-LV', (t) => t.giftsCount(2), 'Dāvanas (2)'],
  ])('%s: %s gives %j', async (tag, read, expected) => {
    expect(read(await textsIn(tag))).toBe(expected);
  });
});

describe('loading a language', () => {
  // Locales are written as objects because `parseLocaleTag` cannot produce an empty country code:
  // for "lt-" it leaves the code out. Empty and absent both end as "lt". Deprecated codes are
  // replaced (ZR by CD, iw by he), and the full name is kept even for a language the delegate does
  // not support, such as sr.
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
    // This is the instance returned by the Lithuanian load; it holds no texts of its own language
    // and answers from whichever one is current.
    expect(lithuanian.cart).toBe('Cart');
    expect(l10n.AppLocalizations.current).toBe(english);
  });

  it('gives a member to every key the accessor declares: a text or a method by its signature', async () => {
    const { messages } = await import('@/generated/intl/messages_lt');
    const { CATALOGUE_ONLY_KEYS, MESSAGE_SIGNATURES } =
      await import('@/generated/intl/message_signatures');
    const accessor = await textsIn('lt-LT');
    // Keys listed as catalogue-only have no accessor member and would fail the check below. The
    // cast widens the list's type so that `includes` accepts any string key.
    const declared = Object.entries(messages).filter(
      ([key]) => !(CATALOGUE_ONLY_KEYS as readonly string[]).includes(key),
    );
    // Collects the failing keys instead of stopping at the first, so the final assertion names
    // them all. A key with a signature must be a method; any other member must equal the
    // Lithuanian entry itself, which is why lt-LT is loaded above.
    const wrong = declared.filter(([key, entry]) => {
      const member: unknown = Reflect.get(accessor, key);
      return key in MESSAGE_SIGNATURES ? typeof member !== 'function' : member !== entry;
    });
    // Guards the next assertion: if the filter left nothing, the list of wrong keys would be empty
    // and the test would pass without checking a member.
    expect(declared.length).toBeGreaterThan(800);
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('fails to give the current instance before the first load', () => {
    // Reading the getter is what throws, so it is wrapped in a function for `toThrow` to call.
    expect(() => l10n.AppLocalizations.current).toThrow();
  });

  // Both loads start before either is awaited, so the result has to follow the order of the calls,
  // not the order in which they finish.
  it('ends in the language asked for last when loads overlap', async () => {
    const english = l10n.AppLocalizations.load(parseLocaleTag('en-US'));
    const russian = l10n.AppLocalizations.load(parseLocaleTag('ru-RU'));
    await Promise.all([english, russian]);
    expect(l10n.currentLocale()).toBe('ru_RU');
    expect(l10n.AppLocalizations.current).toBe(await russian);
  });

  it('gives the request headers the language loaded last', async () => {
    // Imported here and not at the top of the file, so that `HeaderUtil` comes from the same fresh
    // modules as the accessor and sees its current language.
    const { HeaderUtil } = await import('@/core/http/header_util');
    const { testPackageInfo } = await import('@/core/http/testing/test_http_stack');
    // No locale supplier is passed, unlike in the test HTTP stack, so the header follows the
    // loaded language. One object serves both assertions, which shows that the value is worked out
    // on each read.
    const headers = new HeaderUtil(testPackageInfo);
    await textsIn('en-US');
    expect(headers.acceptLanguage).toBe('en');
    // The array is evaluated from left to right, so Russian is requested last and must win.
    await Promise.all([textsIn('lv-LV'), textsIn('ru-RU')]);
    expect(headers.acceptLanguage).toBe('ru');
  });
});

describe('delegate', () => {
  // The language alone decides: ru-UA is supported and uk-UA is not, though they share a region.
  // Support is also separate from loading, since de-AT is refused here yet still loads with
  // Lithuanian texts.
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
    // No reset has happened since `beforeEach`, so this import yields the same class that the
    // existing delegate was made from.
    const { AppLocalizationDelegate } = await import('./app_localization_delegate');
    expect(l10n.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
