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
