import { LocaleGuidMapper } from '../../src/core/utils/locale_guid_mapper';

export type DemoLanguage = 'lt' | 'lv' | 'et' | 'en' | 'ru';

type Names = Readonly<Record<DemoLanguage, string>>;

/** The departments' names by their Lithuanian name, which the demo catalogue uses. */
const DEPARTMENTS: Readonly<Record<string, Names>> = {
  'Vaisiai ir daržovės': {
    lt: 'Vaisiai ir daržovės',
    lv: 'Augļi un dārzeņi',
    et: 'Puu- ja köögiviljad',
    en: 'Fruit and vegetables',
    ru: 'Фрукты и овощи',
  },
  'Pieno produktai': {
    lt: 'Pieno produktai',
    lv: 'Piena produkti',
    et: 'Piimatooted',
    en: 'Dairy',
    ru: 'Молочные продукты',
  },
  'Duona ir pyragai': {
    lt: 'Duona ir pyragai',
    lv: 'Maize un konditoreja',
    et: 'Leib ja saiakesed',
    en: 'Bread and pastries',
    ru: 'Хлеб и выпечка',
  },
  'Mėsa ir žuvis': {
    lt: 'Mėsa ir žuvis',
    lv: 'Gaļa un zivis',
    et: 'Liha ja kala',
    en: 'Meat and fish',
    ru: 'Мясо и рыба',
  },
  Bakalėja: { lt: 'Bakalėja', lv: 'Bakaleja', et: 'Kuivained', en: 'Groceries', ru: 'Бакалея' },
  Gėrimai: { lt: 'Gėrimai', lv: 'Dzērieni', et: 'Joogid', en: 'Drinks', ru: 'Напитки' },
  'Alkoholiniai gėrimai': {
    lt: 'Alkoholiniai gėrimai',
    lv: 'Alkoholiskie dzērieni',
    et: 'Alkohoolsed joogid',
    en: 'Alcoholic drinks',
    ru: 'Алкогольные напитки',
  },
  'Buities prekės': {
    lt: 'Buities prekės',
    lv: 'Mājsaimniecības preces',
    et: 'Majapidamiskaubad',
    en: 'Household goods',
    ru: 'Товары для дома',
  },
};

/** The subcategories' first words by their Lithuanian form. */
const SUBCATEGORIES: Readonly<Record<string, Names>> = {
  Populiariausi: {
    lt: 'Populiariausi',
    lv: 'Populārākie',
    et: 'Populaarseimad',
    en: 'Most popular',
    ru: 'Самые популярные',
  },
  Vietiniai: { lt: 'Vietiniai', lv: 'Vietējie', et: 'Kohalikud', en: 'Local', ru: 'Местные' },
  Ekologiški: {
    lt: 'Ekologiški',
    lv: 'Bioloģiskie',
    et: 'Mahe',
    en: 'Organic',
    ru: 'Органические',
  },
  Pasiūlymai: {
    lt: 'Pasiūlymai',
    lv: 'Piedāvājumi',
    et: 'Pakkumised',
    en: 'Offers',
    ru: 'Предложения',
  },
};

const LOCALES: Readonly<Record<DemoLanguage, string>> = {
  lt: 'lt_LT',
  lv: 'lv_LV',
  et: 'et_EE',
  en: 'en_US',
  ru: 'ru_RU',
};

const COUNTRY_LANGUAGES: Readonly<Record<string, DemoLanguage>> = { lt: 'lt', lv: 'lv', ee: 'et' };

/** The countries the categories service serves. */
export function isDemoCountry(country: string): boolean {
  return country in COUNTRY_LANGUAGES;
}

/** The language of a language id; none for an id of no language the demo speaks. */
export function languageOfId(languageId: string | undefined): DemoLanguage | undefined {
  const mapper = new LocaleGuidMapper();
  return (Object.keys(LOCALES) as DemoLanguage[]).find(
    (language) => mapper.getGuid(LOCALES[language]) === languageId,
  );
}

/** The language of a language id; an unknown id gives the country's own language. */
export function languageOf(languageId: string | undefined, country: string): DemoLanguage {
  return languageOfId(languageId) ?? COUNTRY_LANGUAGES[country] ?? 'lt';
}

/** A category's name in `language`: a department's, or "subcategory: department" in lower case. */
export function categoryNameIn(lithuanianName: string, language: DemoLanguage): string {
  const department = DEPARTMENTS[lithuanianName];
  if (department) return department[language];
  const [first = '', rest = ''] = lithuanianName.split(': ');
  const sub = SUBCATEGORIES[first];
  const parent = Object.values(DEPARTMENTS).find(
    (names) => names.lt.toLocaleLowerCase('lt') === rest,
  );
  if (!sub || !parent) return lithuanianName;
  return `${sub[language]}: ${parent[language].toLocaleLowerCase(language)}`;
}
