import { inLanguage } from '../platform/shop_texts';
import type { DemoCatalogue } from './catalogue';
import type { DemoLanguage } from './category_names';
import { bannerPictureSvg, TALL_BANNER, WIDE_BANNER } from './home_banner_picture';
import { HOME_BANNER_TITLES } from './home_banner_titles';
import { productNameIn } from './product_names';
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

/** The address of a banner's picture, which is written in the language the banners were asked in. */
function pictureAddress(origin: string, language: DemoLanguage, id: string): string {
  return `${origin}/images/home/${language}/${id}.png`;
}

function pictures(origin: string, language: DemoLanguage, id: string): Json {
  const address = pictureAddress(origin, language, id);
  return { img: address, mobileImg: address };
}

/** A banner's title in `language`; null for an id that has none. */
function titleIn(id: string, language: DemoLanguage): string | null {
  const title = HOME_BANNER_TITLES[id];
  return title === undefined ? null : inLanguage(title, language);
}

/** A banner named with its title in `language`. */
function titled(id: string, language: DemoLanguage, fields: Json = {}): Json {
  return banner({ id, name: titleIn(id, language), ...fields });
}

/** The carousel's product banner is named after its product, in `language`. */
function productBannerName(catalogue: DemoCatalogue, language: DemoLanguage): string | null {
  const [product] = catalogue.products;
  return product ? productNameIn(product.name, language) : null;
}

function firstCategoryWithProducts(catalogue: DemoCatalogue): string {
  const [product] = catalogue.products;
  return String(product?.categoryId ?? '');
}

/**
 * The home carousel: one banner of every kind a tap tells apart, in a fixed order, and one
 * shop-in-shop banner whose address does not read; each named and drawn in `language`.
 */
export function carouselBanners(
  catalogue: DemoCatalogue,
  origin: string,
  language: DemoLanguage,
): Json[] {
  const [product] = catalogue.products;
  return [
    titled('carousel-search', language, { search_string: 'Obuoliai' }),
    titled('carousel-category', language, { category_id: firstCategoryWithProducts(catalogue) }),
    titled('carousel-info', language, { url: 'pristatymas', urlType: 1 }),
    banner({
      id: 'carousel-product',
      name: productBannerName(catalogue, language) ?? '',
      product_id: product?.matnr,
    }),
    titled('carousel-inventory', language, { url: 'savaites-prekes', urlType: 7 }),
    titled('carousel-shop', language, {
      externalResourceUrl: `${origin}/parduotuves/suriu-kampelis/`,
      urlType: 8,
    }),
    titled('carousel-external', language, {
      externalResourceUrl: 'https://example.org/bendruomene',
      urlType: 6,
    }),
    titled('carousel-external-other-scheme', language, {
      externalResourceUrl: 'tel:+37060000000',
      urlType: 6,
    }),
    titled('carousel-reservation', language, { reserve_delivery_time_slot: true }),
    titled('carousel-broken-shop', language, {
      externalResourceUrl: 'http://[nėra',
      urlType: 8,
    }),
  ].map((item) => ({ ...item, ...pictures(origin, language, String(item['id'])) }));
}

/**
 * Banners of several categories; those of the product category ask for no place, 1, 3, 40 and
 * 0, in this order, so that the one placed third stays third among the special offers.
 */
export function productBanners(
  catalogue: DemoCatalogue,
  origin: string,
  language: DemoLanguage,
): Json[] {
  const category = firstCategoryWithProducts(catalogue);
  const placed = (id: string, sequenceNo: number | null): Json =>
    titled(id, language, {
      banner_category_id: PRODUCT_BANNER_CATEGORY,
      category_id: category,
      sequenceNo,
      ...pictures(origin, language, id),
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

/** The strip at the bottom of the home page, named and drawn in `language`. */
export function campaignBanners(origin: string, language: DemoLanguage): Json {
  return {
    bottomList: [
      titled('campaign-search', language, { search_string: 'Sūris' }),
      titled('campaign-shop', language, {
        externalResourceUrl: `${origin}/parduotuves/kepyklele/`,
        urlType: 8,
      }),
      titled('campaign-info', language, { url: 'kontaktai', urlType: 1 }),
    ].map((item) => ({ ...item, img: pictureAddress(origin, language, String(item['id'])) })),
  };
}

/**
 * A home banner's picture with its words in `language`, tall for the banners that stand among
 * the product cards; null for a picture of no banner.
 */
export function homeBannerSvg(
  id: string,
  language: DemoLanguage,
  catalogue: DemoCatalogue,
): string | null {
  const words =
    id === 'carousel-product' ? productBannerName(catalogue, language) : titleIn(id, language);
  if (words === null) return null;
  return bannerPictureSvg(words, id.startsWith('offer-') ? TALL_BANNER : WIDE_BANNER, id);
}
