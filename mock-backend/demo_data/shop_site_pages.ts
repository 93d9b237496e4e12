import { escapeHtml } from '../platform/web_view_page';

/** A page of the demo shop's web site: its language, title and paragraphs. */
interface ShopSitePage {
  readonly language: string;
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The consumer authority's site, which the terms name: outside the shop. */
export const CONSUMER_AUTHORITY_URL = 'https://consumer-rights.example/';

/** The terms and privacy pages of the demo shop, by their slugs in each country. */
const PAGES: Readonly<Record<string, ShopSitePage>> = {
  'pirkimo-pardavimo-taisykles': {
    language: 'lt',
    title: 'Pirkimo-pardavimo taisyklės',
    paragraphs: ['Šios taisyklės galioja perkant demonstracinėje parduotuvėje.'],
  },
  'privatumo-politika': {
    language: 'lt',
    title: 'Privatumo politika',
    paragraphs: ['Jūsų duomenis tvarkome tik užsakymams vykdyti.'],
  },
  'interneta-veikala-lietosanas-noteikumi': {
    language: 'lv',
    title: 'Interneta veikala lietošanas noteikumi',
    paragraphs: ['Šie noteikumi attiecas uz demonstrācijas veikalu.'],
  },
  'privatuma-politika': {
    language: 'lv',
    title: 'Privātuma politika',
    paragraphs: ['Jūsu datus apstrādājam tikai pasūtījumu izpildei.'],
  },
};

/** The page of `slug` with its link to the consumer authority, or none for another slug. */
export function shopSitePage(
  slug: string,
): { language: string; title: string; body: string } | undefined {
  const page = PAGES[slug];
  if (page === undefined) return undefined;
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  const link = `<p><a href="${CONSUMER_AUTHORITY_URL}">Vartotojų teisių apsaugos tarnyba</a></p>`;
  return { language: page.language, title: page.title, body: `${paragraphs}\n${link}` };
}
