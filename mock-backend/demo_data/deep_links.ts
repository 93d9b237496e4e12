import type { DemoCatalogue, DemoCategory } from './catalogue';
import { isInfoPage } from './info_pages';
import { productUrl } from './product_shapes';

/** The shop's reading of one of its web links: what the deep-link lookup answers. */
export interface DemoDeepLink {
  Type: number;
  Url: string | null;
  CategoryId: string | null;
  Tag: string | null;
}

const NOT_FOUND: DemoDeepLink = { Type: 0, Url: null, CategoryId: null, Tag: null };

/** Lists of the shop that a link names by its first path segment alone. */
const FIXED_LISTS: Readonly<Record<string, number>> = {
  akcijos: 3,
  eko: 4,
  naujienos: 5,
  receptai: 8,
};

function link(Type: number, fields: Partial<DemoDeepLink> = {}): DemoDeepLink {
  return { ...NOT_FOUND, Type, ...fields };
}

function segmentsOf(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

function categoryBySlug(catalogue: DemoCatalogue, slug: string): DemoCategory | undefined {
  return catalogue.categories.find((category) => category.slug === slug);
}

/**
 * What the demo shop's site has at `path` (without its leading "/"): product pages
 * "prekes/<name>-<article number>" (known by the number alone), category pages "kategorijos/<slug>", the fixed lists,
 * shop-in-shop pages "parduotuve/<banner>", promotion pages "akcija/<group>" and information
 * pages "info/<page>". Anything else is not found.
 */
export function demoDeepLink(catalogue: DemoCatalogue, path: string): DemoDeepLink {
  const [first = '', second, ...rest] = segmentsOf(path);
  if (rest.length > 0) return NOT_FOUND;
  if (second === undefined) {
    const type = FIXED_LISTS[first];
    return type === undefined ? NOT_FOUND : link(type);
  }
  switch (first) {
    case 'prekes': {
      const matnr = /-(\d+)$/.exec(second)?.[1];
      const product = catalogue.products.find((each) => each.matnr === matnr);
      return product ? link(2, { Url: productUrl(product) }) : NOT_FOUND;
    }
    case 'kategorijos': {
      const category = categoryBySlug(catalogue, second);
      return category ? link(1, { CategoryId: String(category.id) }) : NOT_FOUND;
    }
    case 'parduotuve':
      return link(6, { Url: second });
    case 'akcija':
      return link(7, { Tag: second });
    case 'info': {
      return isInfoPage(second) ? link(9, { Url: second }) : NOT_FOUND;
    }
    default:
      return NOT_FOUND;
  }
}
