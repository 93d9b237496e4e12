import type { DemoCatalogue, DemoCategory } from './catalogue';
import { categoryNameIn, type DemoLanguage } from './category_names';
import { productsOfCategory } from './product_queries';

function childrenOf(catalogue: DemoCatalogue, category: DemoCategory): DemoCategory[] {
  return catalogue.categories.filter((child) => child.parentId === category.id);
}

function rootOf(catalogue: DemoCatalogue, category: DemoCategory): DemoCategory {
  const parent = catalogue.categories.find((each) => each.id === category.parentId);
  return parent === undefined ? category : rootOf(catalogue, parent);
}

/** The shelves that only the older tree knows below each subcategory: its third level. */
const SHELF_NAMES = ['Lentyna A', 'Lentyna B'];

/** The id of shelf `index` of `subcategory`: the subcategory's id with one more digit. */
export function shelfId(subcategory: DemoCategory, index: number): string {
  return String(subcategory.id * 10 + index + 1);
}

function shelvesOf(subcategory: DemoCategory, root: DemoCategory): Record<string, unknown>[] {
  return SHELF_NAMES.map((title, index) => ({
    id: shelfId(subcategory, index),
    title,
    parent_id: String(subcategory.id),
    product_count: 0,
    children_count: 0,
    category_code: `C${shelfId(subcategory, index)}`,
    rootCategory: String(root.id),
    url: `${subcategory.slug}-${String(index + 1)}`,
    url_parent: subcategory.slug,
    url_root: root.slug,
    banner: null,
    externalResourceUrl: null,
  }));
}

/**
 * One category of the older tree with its subtree, in the keys the shop's main API sends, its
 * name in `language`.
 */
function treeNode(
  catalogue: DemoCatalogue,
  category: DemoCategory,
  language: DemoLanguage = 'lt',
): Record<string, unknown> {
  const parent = catalogue.categories.find((each) => each.id === category.parentId);
  const root = rootOf(catalogue, category);
  const children =
    parent === undefined
      ? childrenOf(catalogue, category).map((child) => treeNode(catalogue, child, language))
      : shelvesOf(category, root);
  return {
    id: String(category.id),
    title: categoryNameIn(category.name, language),
    parent_id: parent === undefined ? null : String(parent.id),
    product_count: productsOfCategory(catalogue, String(category.id)).length,
    children_count: children.length,
    children,
    category_code: `C${category.id}`,
    rootCategory: String(root.id),
    url: category.slug,
    url_parent: parent?.slug ?? null,
    url_root: root.slug,
    icon_name: parent === undefined ? `${category.slug}.svg` : null,
    banner: null,
    externalResourceUrl: null,
  };
}

/** The whole older tree: every department with its subcategories, named in `language`. */
export function demoProductsTree(
  catalogue: DemoCatalogue,
  language: DemoLanguage,
): Record<string, unknown> {
  return {
    categories: catalogue.categories
      .filter((category) => category.parentId === null)
      .map((category) => treeNode(catalogue, category, language)),
  };
}

/** The older tree below one category: that category with its subtree. */
export function demoProductsTreeOf(
  catalogue: DemoCatalogue,
  category: DemoCategory,
): Record<string, unknown> {
  return { categories: [treeNode(catalogue, category)] };
}

/** How many categories a search names at the most. */
const MATCHING_CATEGORY_COUNT = 3;

/** The departments whose name holds `text`, as the search reply's categories. */
export function matchingTreeCategories(
  catalogue: DemoCatalogue,
  text: string,
): Record<string, unknown>[] {
  const wanted = text.trim().toLocaleLowerCase('lt');
  if (wanted === '') return [];
  return catalogue.categories
    .filter((category) => category.parentId === null)
    .filter((category) => category.name.toLocaleLowerCase('lt').includes(wanted))
    .slice(0, MATCHING_CATEGORY_COUNT)
    .map((category) => treeNode(catalogue, category));
}
