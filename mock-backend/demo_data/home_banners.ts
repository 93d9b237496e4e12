import { inLanguage } from '../platform/shop_texts';
import type { DemoCatalogue } from './catalogue';
import type { DemoLanguage } from './category_names';
import { DELIVERY_PAGE_TITLE } from './info_pages';
import { escapeXml } from './product_image';
import type { Json } from './product_shapes';

/** The banner category of the banners placed among the special offers. */
export const PRODUCT_BANNER_CATEGORY = '00000000-0000-0000-0000-000000000010';
const OTHER_BANNER_CATEGORY = '00000000-0000-0000-0000-000000000020';

/** A banner with every key the shop sends, `null` where the banner has no value. */
function banner(fields: Json): Json {
  return {
    id: null,
    imgId: null,
    mobileImgId: null,
    nextDesignImg: null,
    banner_category_id: null,
    no_action: false,
    name: null,
    img: null,
    mobileImg: null,
    search_string: null,
    category_id: null,
    url: null,
    externalResourceUrl: null,
    product_id: null,
    reserve_delivery_time_slot: false,
    UseForSubCategory: false,
    urlType: 0,
    sequenceNo: null,
    ...fields,
  };
}

function pictures(origin: string, file: string): Json {
  const address = `${origin}/images/home/${file}.svg`;
  return { img: address, mobileImg: address };
}

function firstCategoryWithProducts(catalogue: DemoCatalogue): string {
  const [product] = catalogue.products;
  return String(product?.categoryId ?? '');
}

/**
 * The home carousel: one banner of every kind a tap tells apart, in a fixed order, and one
 * shop-in-shop banner whose address does not read; the delivery page's banner is named in
 * `language`.
 */
export function carouselBanners(
  catalogue: DemoCatalogue,
  origin: string,
  language: DemoLanguage,
): Json[] {
  const [product] = catalogue.products;
  return [
    banner({ id: 'carousel-search', name: 'Obuoliai', search_string: 'Obuoliai' }),
    banner({
      id: 'carousel-category',
      name: 'Vaisiai ir daržovės',
      category_id: firstCategoryWithProducts(catalogue),
    }),
    banner({
      id: 'carousel-info',
      name: inLanguage(DELIVERY_PAGE_TITLE, language),
      url: 'pristatymas',
      urlType: 1,
    }),
    banner({ id: 'carousel-product', name: product?.name ?? '', product_id: product?.matnr }),
    banner({
      id: 'carousel-inventory',
      name: 'Savaitės prekės',
      url: 'savaites-prekes',
      urlType: 7,
    }),
    banner({
      id: 'carousel-shop',
      name: 'Sūrių kampelis',
      externalResourceUrl: `${origin}/parduotuves/suriu-kampelis/`,
      urlType: 8,
    }),
    banner({
      id: 'carousel-external',
      name: 'Bendruomenė',
      externalResourceUrl: 'https://example.org/bendruomene',
      urlType: 6,
    }),
    banner({
      id: 'carousel-external-other-scheme',
      name: 'Skambinkite',
      externalResourceUrl: 'tel:+37060000000',
      urlType: 6,
    }),
    banner({ id: 'carousel-reservation', name: 'Rezervuokite', reserve_delivery_time_slot: true }),
    banner({
      id: 'carousel-broken-shop',
      name: 'Sugedęs adresas',
      externalResourceUrl: 'http://[nėra',
      urlType: 8,
    }),
  ].map((item) => ({ ...item, ...pictures(origin, String(item['id'])) }));
}

/**
 * Banners of several categories; those of the product category ask for no place, 1, 3, 40 and
 * 0, in this order, so that the one placed third stays third among the special offers.
 */
export function productBanners(catalogue: DemoCatalogue, origin: string): Json[] {
  const category = firstCategoryWithProducts(catalogue);
  const placed = (id: string, sequenceNo: number | null): Json =>
    banner({
      id,
      name: `Pasiūlymas ${id}`,
      banner_category_id: PRODUCT_BANNER_CATEGORY,
      category_id: category,
      sequenceNo,
      ...pictures(origin, id),
    });
  return [
    placed('offer-unplaced', null),
    placed('offer-first', 1),
    banner({
      id: 'offer-other-category',
      banner_category_id: OTHER_BANNER_CATEGORY,
      sequenceNo: 2,
    }),
    placed('offer-third', 3),
    placed('offer-fortieth', 40),
    placed('offer-zero', 0),
  ];
}

/** The strip at the bottom of the home page. */
export function campaignBanners(origin: string): Json {
  return {
    bottomList: [
      banner({ id: 'campaign-search', name: 'Sūriai', search_string: 'Sūris' }),
      banner({
        id: 'campaign-shop',
        name: 'Kepyklėlė',
        externalResourceUrl: `${origin}/parduotuves/kepyklele/`,
        urlType: 8,
      }),
      banner({ id: 'campaign-info', name: 'Kontaktai', url: 'kontaktai', urlType: 1 }),
    ].map((item) => ({ ...item, img: `${origin}/images/home/${String(item['id'])}.svg` })),
  };
}

const PICTURE_NAME = /^[a-z-]+$/;

/** A generated banner picture: a coloured band with the banner's id as its text. */
export function homeBannerSvg(name: string): string | null {
  if (!PICTURE_NAME.test(name)) return null;
  let hue = 0;
  for (let index = 0; index < name.length; index += 1) hue = (hue + name.charCodeAt(index)) % 360;
  const text = escapeXml(name.replace(/-/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 368 200" role="img" aria-label="${text}">
<rect width="368" height="200" fill="hsl(${hue} 55% 45%)"/>
<text x="184" y="112" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>
</svg>`;
}
