import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createMockBackend } from '../app';
import type { DemoCatalogue } from '../demo_data/catalogue';
import { homeBannerSvg } from '../demo_data/home_banners';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';
import { demoLanguage } from '../platform/shop_texts';
import { ESHOP_API } from './eshop_api';

const bannerList = z.array(
  z.object({ id: z.string().nullable(), name: z.string().nullable(), img: z.string().nullable() }),
);
const campaignReply = z.object({ bottomList: bannerList });

const LANGUAGES = ['lt', 'lv', 'et', 'en', 'ru'] as const;
/** The room a picture leaves its words: its width less a margin at each side. */
const MARGIN = 16;
/** The width of an average bold letter, as a share of the letters' size. */
const LETTER_WIDTH = 0.6;

let request: typeof fetch;
let catalogue: DemoCatalogue;

beforeAll(() => {
  const backend = createMockBackend();
  request = inProcessFetch(backend);
  catalogue = backend.context.catalogue;
});

async function homeBanners(language: string): Promise<z.infer<typeof bannerList>> {
  const headers = { 'accept-language': language };
  const read = async (path: string): Promise<unknown> =>
    (await request(`${MOCK_ORIGIN}${ESHOP_API}/Promo/${path}`, { headers })).json();
  return [
    ...bannerList.parse(await read('GetCarouselBanners')),
    ...bannerList.parse(await read('GetProductBanners')),
    ...campaignReply.parse(await read('GetCampaignBanners')).bottomList,
  ].filter((banner) => banner.img !== null);
}

/** The drawing of the picture at `address`: its width, its letters' size and its lines of words. */
function picture(address: string): { width: number; size: number; lines: string[] } {
  const [, language = '', id = ''] =
    /\/images\/home\/([a-z]+)\/([a-z-]+)\.png$/.exec(address) ?? [];
  const svg = homeBannerSvg(id, demoLanguage(language), catalogue) ?? '';
  const [, width = '0'] = /viewBox="0 0 (\d+)/.exec(svg) ?? [];
  const [, size = '0'] = /font-size="(\d+)"/.exec(svg) ?? [];
  const lines = [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(([, line = '']) => line);
  return { width: Number(width), size: Number(size), lines };
}

describe('the home banners', () => {
  it.each([
    ['lt', 'carousel-search', 'Obuoliai'],
    ['lv', 'carousel-search', 'Āboli'],
    ['lv', 'offer-first', 'Piena nedēļa'],
    ['lv', 'campaign-info', 'Kontakti'],
    ['et', 'carousel-product', 'Kurgid „Kaimo“, 1 l'],
  ])('in %s, %s is named and drawn with its words, not its id', async (language, id, words) => {
    const banner = (await homeBanners(language)).find((each) => each.id === id);
    expect(banner?.name).toBe(words);
    const drawn = picture(banner?.img ?? '');
    expect(drawn.lines.join(' ')).toBe(words);
  });

  it.each(LANGUAGES)(
    'in %s, every picture writes whole words inside its width',
    async (language) => {
      for (const banner of await homeBanners(language)) {
        const { width, size, lines } = picture(banner.img ?? '');
        const longest = Math.max(...lines.map((line) => line.length));
        expect(
          longest * LETTER_WIDTH * size,
          `${banner.id}: ${lines.join(' / ')}`,
        ).toBeLessThanOrEqual(width - 2 * MARGIN);
      }
    },
  );

  it('serves a drawn banner as a PNG, and no picture for an id that is no banner', async () => {
    const [banner] = await homeBanners('lv');
    const served = await request(banner?.img ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await request(`${MOCK_ORIGIN}/images/home/lv/no-banner.png`)).status).toBe(404);
  });
});
