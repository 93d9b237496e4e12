import { inLanguage, type ShopText } from '../platform/shop_texts';
import type { DemoLanguage } from './category_names';

/** One information page of the demo shop, with the shop's JSON keys. */
export interface DemoInfoPage {
  Title: string;
  /** The page's slug. */
  Url: string;
}

export interface DemoInfoSection {
  Id: number;
  Title: string;
  InfoPages: DemoInfoPage[];
}

interface InfoPageSource {
  readonly title: ShopText;
  readonly url: string;
}

/** The delivery page's title, which a carousel banner that opens it takes too. */
export const DELIVERY_PAGE_TITLE: ShopText = {
  lt: 'Pristatymas',
  lv: 'Piegāde',
  et: 'Kohaletoimetamine',
  en: 'Delivery',
  ru: 'Доставка',
};

/** The information pages of the demo shop, by section, in the languages the shop writes. */
const SECTIONS: readonly {
  readonly id: number;
  readonly title: ShopText;
  readonly pages: readonly InfoPageSource[];
}[] = [
  {
    id: 1,
    title: {
      lt: 'Apsipirkimas',
      lv: 'Iepirkšanās',
      et: 'Ostlemine',
      en: 'Shopping',
      ru: 'Покупки',
    },
    pages: [
      { title: DELIVERY_PAGE_TITLE, url: 'pristatymas' },
      {
        title: { lt: 'Apmokėjimas', lv: 'Apmaksa', et: 'Maksmine', en: 'Payment', ru: 'Оплата' },
        url: 'apmokejimas',
      },
    ],
  },
  {
    id: 2,
    title: { lt: 'Apie mus', lv: 'Par mums', et: 'Meist', en: 'About us', ru: 'О нас' },
    pages: [
      {
        title: { lt: 'Kontaktai', lv: 'Kontakti', et: 'Kontaktid', en: 'Contacts', ru: 'Контакты' },
        url: 'kontaktai',
      },
      {
        title: { lt: 'Taisyklės', lv: 'Noteikumi', et: 'Tingimused', en: 'Terms', ru: 'Правила' },
        url: 'taisykles',
      },
    ],
  },
];

/** The information pages of the demo shop by section, their titles in `language`. */
export function infoSectionsIn(language: DemoLanguage): DemoInfoSection[] {
  return SECTIONS.map((section) => ({
    Id: section.id,
    Title: inLanguage(section.title, language),
    InfoPages: section.pages.map((page) => ({
      Title: inLanguage(page.title, language),
      Url: page.url,
    })),
  }));
}

/** Whether the demo shop has an information page of `slug`. */
export function isInfoPage(slug: string): boolean {
  return SECTIONS.some((section) => section.pages.some((page) => page.url === slug));
}

/** The demo shop's web site, where its information pages are published. */
const INFO_PAGE_SITE = 'https://velmora.lt/info';

/**
 * The details of the information page of `slug` in the shop's shape, its title in `language`;
 * none for an unknown slug.
 */
export function demoInfoPageDetails(
  slug: string,
  language: DemoLanguage,
): Record<string, unknown> | undefined {
  const page = SECTIONS.flatMap((section) => section.pages).find(
    (candidate) => candidate.url === slug,
  );
  if (page === undefined) return undefined;
  return {
    page: {
      url: page.url,
      full_url: `info/${page.url}`,
      alt_url: `${INFO_PAGE_SITE}/${page.url}`,
      title: inLanguage(page.title, language),
      content: null,
      show_content_download_button: false,
    },
    placeholder_name: null,
  };
}
