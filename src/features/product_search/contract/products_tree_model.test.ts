/*
 * Checks how the category tree model reads the server's keys and writes them back. The sample tree
 * has one category on each of its three levels, and the cases cover dropped fields, a full round
 * trip, and keys left out as opposed to keys written as null.
 */
import { describe, expect, it } from 'vitest';
import { Categories, ProductsTreeModel } from './products_tree_model';

/**
 * Carries children and icon_name, which the third level does not declare, so the first test can
 * see them dropped.
 */
const THIRD_LEVEL = {
  id: 'c3',
  title: 'Obuoliai',
  parent_id: 'c2',
  children: [{ id: 'x' }],
  icon_name: 'apple.svg',
  product_count: 4,
};

const TREE = {
  categories: [
    {
      id: 'c1',
      title: 'Vaisiai',
      icon_name: 'fruit.svg',
      children: [{ id: 'c2', title: 'Sezoniniai', parent_id: 'c1', children: [THIRD_LEVEL] }],
    },
  ],
};

describe('ProductsTreeModel', () => {
  it('keeps no children and no icon of a third-level category', () => {
    const third = ProductsTreeModel.fromJson(TREE).categories?.[0]?.children?.[0]?.children?.[0];
    expect(third).not.toHaveProperty('children');
    expect(third).not.toHaveProperty('iconName');
    expect(third).toMatchObject({ id: 'c3', parentId: 'c2', productCount: 4 });
  });

  it('reads back what it wrote, as the cache needs', () => {
    const tree = ProductsTreeModel.fromJson(TREE);
    // Going through JSON text removes undefined members, so only what was really written is read
    // back.
    expect(
      ProductsTreeModel.fromJson(JSON.parse(JSON.stringify(ProductsTreeModel.toJson(tree)))),
    ).toEqual(tree);
  });

  it('writes a category without children without the key, and its absent texts as null', () => {
    expect(Categories.toJson(Categories.fromJson({ id: 'c1' }))).toEqual({
      id: 'c1',
      title: null,
      product_count: null,
      children_count: null,
      category_code: null,
      rootCategory: null,
      url: null,
      url_parent: null,
      url_root: null,
      icon_name: null,
      banner: null,
      externalResourceUrl: null,
    });
  });

  it('writes a tree without categories as an object without the key', () => {
    // A null list is read as absent, so null does not come back out.
    expect(ProductsTreeModel.toJson(ProductsTreeModel.fromJson({ categories: null }))).toEqual({});
  });
});
