import type { DemoCatalogue, DemoProduct } from './catalogue';

/** The sort options every list offers. */
export const SORT_OPTIONS = [
  { id: 'price_asc', title: 'Pigiausios viršuje' },
  { id: 'price_desc', title: 'Brangiausios viršuje' },
  { id: 'discount', title: 'Didžiausia nuolaida' },
  { id: 'name', title: 'Pagal pavadinimą' },
] as const;

/** The organic-products tags of the three country builds. */
export const ECO_TAGS: ReadonlySet<string> = new Set([
  'ekologiški ir ūkio produktai',
  'Eko produkts',
  'ökomärgisega',
]);

/** The demo offer list that holds every promoted product. */
export const ALL_OFFERS_PROMOTION_ID = 'savaites-pasiulymai';

export function brandOf(product: DemoProduct): string {
  return /„([^“]+)“/.exec(product.name)?.[1] ?? '';
}

export function isEco(product: DemoProduct): boolean {
  return product.id % 7 === 0;
}

export function isNew(product: DemoProduct): boolean {
  return product.id % 17 === 0;
}

/** Whether a product is made in the shop's own country. */
export function isMadeInHomeCountry(product: DemoProduct): boolean {
  return product.id % 3 === 0;
}

/**
 * The shop's fixed lists, which the catalogue tab's shortcuts open by their own category ids: the
 * offers, the loyalty card's prices and the local goods.
 */
const FIXED_LISTS: ReadonlyMap<string, (product: DemoProduct) => boolean> = new Map([
  ['00000000-0000-0000-0000-000000000030', (product) => product.promotion !== null],
  ['00000000-0000-0000-0000-000000000020', (product) => product.promotion?.kind === 'card_price'],
  ['00000000-0000-0000-0000-000000000013', isMadeInHomeCountry],
]);

/** Whether `categoryId` names a category of the catalogue or one of the fixed lists. */
export function isKnownList(catalogue: DemoCatalogue, categoryId: string): boolean {
  return (
    FIXED_LISTS.has(categoryId) ||
    catalogue.categories.some((category) => String(category.id) === categoryId)
  );
}

/** The products of a fixed list, or of a category and its subcategories. */
export function productsOfCategory(catalogue: DemoCatalogue, categoryId: string): DemoProduct[] {
  const fixedList = FIXED_LISTS.get(categoryId);
  if (fixedList) return catalogue.products.filter(fixedList);
  const id = Number(categoryId);
  const inTree = new Set(
    catalogue.categories
      .filter((category) => category.id === id || category.parentId === id)
      .map((category) => category.id),
  );
  return catalogue.products.filter((product) => inTree.has(product.categoryId));
}

export function subcategoriesOf(catalogue: DemoCatalogue, categoryId: string) {
  return catalogue.categories.filter((category) => category.parentId === Number(categoryId));
}

export function productsOfDepartment(catalogue: DemoCatalogue, slug: string): DemoProduct[] {
  const department = catalogue.categories.find((category) => category.slug === slug);
  return department ? productsOfCategory(catalogue, String(department.id)) : [];
}

export function searchProducts(catalogue: DemoCatalogue, text: string): DemoProduct[] {
  const wanted = text.trim().toLocaleLowerCase('lt');
  if (ECO_TAGS.has(text)) return catalogue.products.filter(isEco);
  return catalogue.products.filter((product) =>
    product.name.toLocaleLowerCase('lt').includes(wanted),
  );
}

/** How many products the search suggests before anything is typed. */
const PLACEHOLDER_COUNT = 5;

/** The products suggested for the empty search: the first promoted ones. */
export function searchPlaceholders(catalogue: DemoCatalogue): DemoProduct[] {
  return catalogue.products
    .filter((product) => product.promotion !== null)
    .slice(0, PLACEHOLDER_COUNT);
}

export function offerProducts(catalogue: DemoCatalogue, promotionId: string): DemoProduct[] {
  const promoted = catalogue.products.filter((product) => product.promotion !== null);
  if (promotionId === ALL_OFFERS_PROMOTION_ID) return promoted;
  return promoted.filter((product) => `promo-${product.matnr}` === promotionId);
}

function discountOf(product: DemoProduct): number {
  return product.promotion ? product.price - product.promotion.price : 0;
}

/** The products in the order of a sort option; the catalogue's order for the default. */
export function sortProducts(products: DemoProduct[], order: string): DemoProduct[] {
  const sorted = [...products];
  switch (order) {
    case 'price_asc':
      return sorted.sort((a, b) => a.price - b.price);
    case 'price_desc':
      return sorted.sort((a, b) => b.price - a.price);
    case 'discount':
      return sorted.sort((a, b) => discountOf(b) - discountOf(a));
    case 'name':
      return sorted.sort((a, b) => a.name.localeCompare(b.name, 'lt'));
    default:
      return sorted;
  }
}

/** The values of a comma-separated filter parameter ("b1,b2," gives b1 and b2). */
export function filterValues(parameter: string | undefined): string[] {
  return (parameter ?? '').split(',').filter((value) => value !== '');
}
