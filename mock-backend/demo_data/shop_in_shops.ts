import type { DemoCatalogue } from './catalogue';
import { escapeXml } from './product_image';

/** A shop inside the shop: its banner, and the department whose products it sells. */
export interface DemoShopInShop {
  readonly id: string;
  readonly name: string;
  /** The shop's key, handed on when its banner opens its list. */
  readonly url: string;
  readonly colour: string;
  readonly departmentSlug: string;
}

export const DEMO_SHOP_IN_SHOPS: readonly DemoShopInShop[] = [
  {
    id: 'sis-1',
    name: 'Vietiniai ūkininkai',
    url: 'vietiniai-ukininkai',
    colour: '#4caf50',
    departmentSlug: 'vaisiai-darzoves',
  },
  {
    id: 'sis-2',
    name: 'Sūrių kampelis',
    url: 'suriu-kampelis',
    colour: '#ffb74d',
    departmentSlug: 'pieno-produktai',
  },
  {
    id: 'sis-3',
    name: 'Kepyklėlė',
    url: 'kepyklele',
    colour: '#d7a86e',
    departmentSlug: 'duona-pyragai',
  },
];

/** One shop's small banner, in the keys the shop's server sends. */
export function shopInShopBanner(shop: DemoShopInShop, origin: string, sequenceNo: number) {
  return {
    id: shop.id,
    imgId: `${shop.id}-img`,
    banner_category_id: shop.id,
    no_action: false,
    name: shop.name,
    img: `${origin}/images/banners/${shop.url}.png`,
    url: shop.url,
    externalResourceUrl: null,
    UseForSubCategory: false,
    urlType: 1,
    sequenceNo,
  };
}

/** A shop's category: the department it sells from, its big banner and its small banners. */
export function shopInShopCategory(catalogue: DemoCatalogue, shop: DemoShopInShop, origin: string) {
  const department = catalogue.categories.find(({ slug }) => slug === shop.departmentSlug);
  return {
    Category: department ? { Id: String(department.id) } : null,
    BigBanner: { ...shopInShopBanner(shop, origin, 0), id: `${shop.id}-big` },
    ChildBanners: DEMO_SHOP_IN_SHOPS.filter((other) => other !== shop).map((other, index) =>
      shopInShopBanner(other, origin, index + 1),
    ),
  };
}

/** A generated banner picture: the shop's colour and its name. */
export function shopInShopBannerSvg(url: string): string | null {
  const shop = DEMO_SHOP_IN_SHOPS.find((each) => each.url === url);
  if (!shop) return null;
  const name = escapeXml(shop.name);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 366 268" role="img" aria-label="${name}">
<rect width="366" height="268" rx="10" fill="${shop.colour}"/>
<text x="183" y="146" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${name}</text>
</svg>`;
}
