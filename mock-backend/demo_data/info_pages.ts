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

/** The information pages of the demo shop, by section. */
export const DEMO_INFO_SECTIONS: readonly DemoInfoSection[] = [
  {
    Id: 1,
    Title: 'Apsipirkimas',
    InfoPages: [
      { Title: 'Pristatymas', Url: 'pristatymas' },
      { Title: 'Apmokėjimas', Url: 'apmokejimas' },
    ],
  },
  {
    Id: 2,
    Title: 'Apie mus',
    InfoPages: [
      { Title: 'Kontaktai', Url: 'kontaktai' },
      { Title: 'Taisyklės', Url: 'taisykles' },
    ],
  },
];

/** The demo shop's web site, where its information pages are published. */
const INFO_PAGE_SITE = 'https://velmora.lt/info';

/** The details of the information page of `slug` in the shop's shape; none for an unknown slug. */
export function demoInfoPageDetails(slug: string): Record<string, unknown> | undefined {
  const page = DEMO_INFO_SECTIONS.flatMap((section) => section.InfoPages).find(
    (candidate) => candidate.Url === slug,
  );
  if (page === undefined) return undefined;
  return {
    page: {
      url: page.Url,
      full_url: `info/${page.Url}`,
      alt_url: `${INFO_PAGE_SITE}/${page.Url}`,
      title: page.Title,
      content: null,
      show_content_download_button: false,
    },
    placeholder_name: null,
  };
}
