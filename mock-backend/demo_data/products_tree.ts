import type { DemoCatalogue, DemoCategory } from './catalogue';
import { productsOfCategory } from './product_queries';

function childrenOf(catalogue: DemoCatalogue, category: DemoCategory): DemoCategory[] {
  return catalogue.categories.filter((child) => child.parentId === category.id);
}

function rootOf(catalogue: DemoCatalogue, category: DemoCategory): DemoCategory {
  const parent = catalogue.categories.find((each) => each.id === category.parentId);
  return parent === undefined ? category : rootOf(catalogue, parent);
}

/** One category of the older tree with its subtree, in the keys the shop's main API sends. */
function treeNode(catalogue: DemoCatalogue, category: DemoCategory): Record<string, unknown> {
  const children = childrenOf(catalogue, category);
  const parent = catalogue.categories.find((each) => each.id === category.parentId);
  const root = rootOf(catalogue, category);
  return {
    id: String(category.id),
    title: category.name,
    parent_id: parent === undefined ? null : String(parent.id),
    product_count: productsOfCategory(catalogue, String(category.id)).length,
    children_count: children.length,
    children: children.map((child) => treeNode(catalogue, child)),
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

/** The whole older tree: every department with its subcategories. */
export function demoProductsTree(catalogue: DemoCatalogue): Record<string, unknown> {
  return {
    categories: catalogue.categories
      .filter((category) => category.parentId === null)
      .map((category) => treeNode(catalogue, category)),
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
