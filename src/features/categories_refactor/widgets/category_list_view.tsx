/*
 * Draws a header and the rows of one category level, and turns a tap into a push on the stack
 * router. Whether a title is given decides both the header's text and whether the row for all
 * products appears. The rows come straight from the categories passed in; nothing is loaded here.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { ProductCategoryEntity } from '../models/product_category_entity';
import { CategoryListHeader } from './category_list_header';
import { CategoryListTile } from './category_list_tile';
import styles from './category_list_view.module.css';

interface CategoryListViewProps {
  /**
   * Used only by the row for all products, so it has no effect without a title.
   */
  categoryId?: string;
  /** The category's name; the root list has none. */
  title?: string;
  /**
   * Absent counts as empty: the header is still drawn.
   */
  categories?: readonly ProductCategoryEntity[];
}

/**
 * A list of categories under its header. A category page starts with a row for all of its
 * products; a category with subcategories opens its own page, one without opens its products.
 */
export function CategoryListView({
  categoryId,
  title,
  categories,
}: CategoryListViewProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  // Both arguments may be undefined, since a category's name and id need not be set; they go to
  // the route as they are.
  const openProducts = (pageName: string | undefined, id: string | undefined): void => {
    void router.push(
      new AllProductsRoute({
        defaultOrderTitle: texts.default_sort,
        searchString: '',
        pageName,
        categoryId: id,
      }),
    );
  };
  // Children that are undefined or an empty list both lead to the products; a single child is
  // enough to open a category page, which gets just the id.
  const open = (category: ProductCategoryEntity): void => {
    if (category.children !== undefined && category.children.length > 0) {
      void router.push(new ProductCategoriesRoute({ categoryId: category.id }));
    } else openProducts(category.name, category.id);
  };
  // An empty string still counts as a title: it is shown as it is and keeps the row for all
  // products. Categories with an undefined or empty name get no row.
  return (
    <section className={styles.list} data-testid="categoryList">
      <CategoryListHeader title={title ?? texts.all_category_products} />
      <ul className={styles.rows}>
        {title === undefined ? null : (
          <CategoryListTile
            testId="allCategoryProducts"
            title={texts.all_products}
            onTap={() => openProducts(title, categoryId)}
          />
        )}
        {(categories ?? [])
          .filter((category) => category.name !== undefined && category.name !== '')
          .map((category) => (
            <CategoryListTile
              key={category.id}
              testId="categoryListTile"
              title={category.name ?? ''}
              onTap={() => open(category)}
            />
          ))}
      </ul>
    </section>
  );
}
