import type { DemoCatalogue, DemoCategory } from './catalogue';
import { categoryNameIn, type DemoLanguage } from './category_names';
import { isEco, isNew, productsOfCategory } from './product_queries';

/** One category as the categories service sends it, with its subtree, named in `language`. */
function serviceCategory(
  catalogue: DemoCatalogue,
  category: DemoCategory,
  language: DemoLanguage,
  position: number,
): Record<string, unknown> {
  const products = productsOfCategory(catalogue, String(category.id));
  const children = catalogue.categories.filter((child) => child.parentId === category.id);
  return {
    id: String(category.id),
    parentId: category.parentId === null ? '' : String(category.parentId),
    categoryCode: `C${category.id}`,
    fullUrl: `/${category.slug}`,
    position,
    iconImageId: null,
    iconName: category.parentId === null ? `${category.slug}.svg` : null,
    name: categoryNameIn(category.name, language),
    hasEcoProducts: products.some(isEco),
    hasNewProducts: products.some(isNew),
    hasOfferProducts: products.some((product) => product.promotion !== null),
    hasOfferLoggedInProducts: products.some((product) => product.promotion?.kind === 'card_price'),
    children: children.map((child, index) => serviceCategory(catalogue, child, language, index)),
  };
}

/** The top-level categories with their subtrees. */
export function serviceCategories(
  catalogue: DemoCatalogue,
  language: DemoLanguage,
): Record<string, unknown>[] {
  return catalogue.categories
    .filter((category) => category.parentId === null)
    .map((category, index) => serviceCategory(catalogue, category, language, index));
}

/** One category with its subtree, or undefined for an id the catalogue does not have. */
export function serviceCategoryById(
  catalogue: DemoCatalogue,
  id: string,
  language: DemoLanguage,
): Record<string, unknown> | undefined {
  const category = catalogue.categories.find((each) => String(each.id) === id);
  return category && serviceCategory(catalogue, category, language, 0);
}

/** How many departments the popular list names. */
const POPULAR_COUNT = 5;

/** The popular departments: the first departments, each with an icon and a picture. */
export function popularCategories(
  catalogue: DemoCatalogue,
  language: DemoLanguage,
  origin: string,
): Record<string, unknown>[] {
  return catalogue.categories
    .filter((category) => category.parentId === null)
    .slice(0, POPULAR_COUNT)
    .map((category, index) => {
      const picture = productsOfCategory(catalogue, String(category.id))[0]?.imagePath ?? '';
      return {
        position: index + 1,
        translationForCountry: categoryNameIn(category.name, language),
        categoryId: String(category.id),
        iconUrl: `${origin}${picture}`,
        imageUrl: `${origin}${picture}`,
      };
    });
}
