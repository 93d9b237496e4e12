/** The demo configuration's token of the content service (DIRECTUS_API_TOKEN). */
export const DEMO_CMS_TOKEN = 'demo-directus-token';

function translation(
  id: number,
  bannerId: number,
  languagesCode: string,
  fields: Record<string, unknown>,
): Record<string, unknown> {
  return { id, information_banners_id: bannerId, languages_code: languagesCode, ...fields };
}

/**
 * The content service's notices, keys as it writes them with `fields=*.*`: one per country, the
 * Lithuanian one in three languages; Latvia's is switched off. The English text shows on every
 * page, the Lithuanian on the pages that name none and the home page, the Russian on the cart only.
 */
export function demoInformationBanners(): Record<string, unknown>[] {
  return [
    {
      id: 1,
      date_created: '2026-12-01T08:00:00.000Z',
      date_updated: null,
      country: 'lt',
      translations: [
        translation(11, 1, 'lt-LT', {
          active: true,
          title: 'Šventinis darbo laikas',
          description:
            '<p>Gruodžio 31 d. užsakymus pristatome iki 18 val. <a href="https://localhost:8443/info/pristatymas">Daugiau</a> arba skambinkite <a href="tel:+37070055555">+370 700 55555</a>.</p>',
          page_groups: ['all'],
        }),
        translation(12, 1, 'en-US', {
          active: true,
          title: 'Holiday opening hours',
          description:
            '<p>On 31 December we deliver until 6 pm. <a href="https://localhost:8443/info/pristatymas">More</a> or <a href="mailto:pagalba@example.com">write to us</a>.</p>',
        }),
        translation(13, 1, 'ru-RU', {
          active: true,
          title: 'Праздничный график',
          description: '<p>31 декабря доставляем до 18:00.</p>',
          page_groups: ['cart_old'],
        }),
      ],
    },
    {
      id: 2,
      date_created: '2026-11-20T08:00:00.000Z',
      date_updated: '2026-11-21T08:00:00.000Z',
      country: 'lv',
      translations: [translation(21, 2, 'lv-LV', { active: false, title: 'Paziņojums' })],
    },
    {
      id: 3,
      date_created: '2026-11-20T08:00:00.000Z',
      date_updated: null,
      country: 'ee',
      translations: [translation(31, 3, 'et-EE', { active: true, description: '<p>Teade</p>' })],
    },
  ];
}
