import type { ShopText } from '../platform/shop_texts';
import { DELIVERY_PAGE_TITLE } from './info_pages';

/**
 * What each home banner says, in the languages the demo shop writes: its name, which the app
 * reads out, and the words on its picture. The carousel's product banner is named after its
 * product instead.
 */
export const HOME_BANNER_TITLES: Readonly<Record<string, ShopText>> = {
  'carousel-search': { lt: 'Obuoliai', lv: 'Āboli', et: 'Õunad', en: 'Apples', ru: 'Яблоки' },
  'carousel-category': {
    lt: 'Vaisiai ir daržovės',
    lv: 'Augļi un dārzeņi',
    et: 'Puu- ja köögiviljad',
    en: 'Fruit and vegetables',
    ru: 'Фрукты и овощи',
  },
  'carousel-info': DELIVERY_PAGE_TITLE,
  'carousel-inventory': {
    lt: 'Savaitės prekės',
    lv: 'Nedēļas preces',
    et: 'Nädala tooted',
    en: 'Products of the week',
    ru: 'Товары недели',
  },
  'carousel-shop': {
    lt: 'Sūrių kampelis',
    lv: 'Siera stūrītis',
    et: 'Juustunurk',
    en: 'Cheese corner',
    ru: 'Сырный уголок',
  },
  'carousel-external': {
    lt: 'Bendruomenė',
    lv: 'Kopiena',
    et: 'Kogukond',
    en: 'Community',
    ru: 'Сообщество',
  },
  'carousel-external-other-scheme': {
    lt: 'Skambinkite',
    lv: 'Zvaniet',
    et: 'Helistage',
    en: 'Call us',
    ru: 'Позвоните нам',
  },
  'carousel-reservation': {
    lt: 'Rezervuokite laiką',
    lv: 'Rezervējiet laiku',
    et: 'Broneerige aeg',
    en: 'Book a slot',
    ru: 'Забронируйте время',
  },
  'carousel-broken-shop': {
    lt: 'Ūkininkų turgelis',
    lv: 'Zemnieku tirdziņš',
    et: 'Taluturg',
    en: 'Farmers’ market',
    ru: 'Фермерский рынок',
  },
  'offer-unplaced': {
    lt: 'Vaisiams −20 %',
    lv: 'Augļiem −20 %',
    et: 'Puuviljad −20%',
    en: '20% off fruit',
    ru: 'Фрукты −20 %',
  },
  'offer-first': {
    lt: 'Pieno savaitė',
    lv: 'Piena nedēļa',
    et: 'Piimanädal',
    en: 'Dairy week',
    ru: 'Молочная неделя',
  },
  'offer-third': {
    lt: 'Duona iš krosnies',
    lv: 'Maize no krāsns',
    et: 'Ahjusoe leib',
    en: 'Fresh from the oven',
    ru: 'Хлеб из печи',
  },
  'offer-fortieth': {
    lt: 'Savaitgalio kainos',
    lv: 'Nedēļas nogales cenas',
    et: 'Nädalavahetuse hinnad',
    en: 'Weekend prices',
    ru: 'Цены выходных',
  },
  'offer-zero': {
    lt: 'Sezono daržovės',
    lv: 'Sezonas dārzeņi',
    et: 'Hooaja köögiviljad',
    en: 'Seasonal vegetables',
    ru: 'Сезонные овощи',
  },
  'campaign-search': { lt: 'Sūriai', lv: 'Sieri', et: 'Juustud', en: 'Cheeses', ru: 'Сыры' },
  'campaign-shop': {
    lt: 'Kepyklėlė',
    lv: 'Maiznīca',
    et: 'Pagarikoda',
    en: 'Bakery',
    ru: 'Пекарня',
  },
  'campaign-info': {
    lt: 'Kontaktai',
    lv: 'Kontakti',
    et: 'Kontaktid',
    en: 'Contacts',
    ru: 'Контакты',
  },
};
