/** One information page of the demo shop, with the shop's JSON keys. */
export interface DemoInfoPage {
  Id: string;
  Title: string;
  Url: string;
}

export interface DemoInfoSection {
  Id: string;
  Title: string;
  InfoPages: DemoInfoPage[];
}

/** The information pages of the demo shop, by section. */
export const DEMO_INFO_SECTIONS: readonly DemoInfoSection[] = [
  {
    Id: 'section-shopping',
    Title: 'Apsipirkimas',
    InfoPages: [
      { Id: 'page-delivery', Title: 'Pristatymas', Url: 'pristatymas' },
      { Id: 'page-payment', Title: 'Apmokėjimas', Url: 'apmokejimas' },
    ],
  },
  {
    Id: 'section-about',
    Title: 'Apie mus',
    InfoPages: [
      { Id: 'page-contacts', Title: 'Kontaktai', Url: 'kontaktai' },
      { Id: 'page-terms', Title: 'Taisyklės', Url: 'taisykles' },
    ],
  },
];
