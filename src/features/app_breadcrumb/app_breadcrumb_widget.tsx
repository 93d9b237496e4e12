/*
 * Shows the category path as a row of buttons and ties its holder to the life of the view. The
 * hook builds the cubit once, loads the given category into it and closes it at unmount. The
 * cubit's state comes back as the items to draw, and a tap runs the item's own callback, which
 * pushes a route on the router taken from the context.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import type { AppLocalizations } from '@/generated/l10n';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { classNames } from '@/core/utils/class_names';
import type { AppBreadcrumbCubit, BreadcrumbNavigation } from './app_breadcrumb_cubit';
import { createAppBreadcrumbCubit } from './app_breadcrumb_holders';
import styles from './app_breadcrumb_widget.module.css';

/** The breadcrumb's entries lead where the catalogue's own links lead, on the breadcrumb's router. */
function breadcrumbNavigation(
  router: AppStackRouter,
  texts: AppLocalizations,
): BreadcrumbNavigation {
  return {
    openAllProducts: (categoryId, title) => {
      void router.push(
        new AllProductsRoute({
          defaultOrderTitle: texts.default_sort,
          searchString: '',
          pageName: title,
          categoryId,
        }),
      );
    },
    openCategory: (categoryId, title) => {
      void router.push(new ProductCategoriesRoute({ categoryId, titleForAnalytics: title }));
    },
    // Without a category id the categories page stands for the root of the tree.
    openProductSearch: () => {
      void router.push(new ProductCategoriesRoute());
    },
  };
}

/** The holder of one breadcrumb, made with the view and closed when it goes away. */
function useBreadcrumbCubit(categoryId: string): AppBreadcrumbCubit {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const languageBloc = useBloc(LanguageBlocPortKey);
  // The initialiser runs at the first render only, so the cubit keeps the texts, router and
  // language holder of that render. A language change reaches it through its own subscription.
  const [cubit] = useState(() =>
    createAppBreadcrumbCubit(texts, languageBloc, breadcrumbNavigation(router, texts)),
  );
  // A new category id loads into the same cubit; the old path stays on screen until the new one is
  // emitted.
  useEffect(() => {
    void cubit.load(categoryId);
  }, [cubit, categoryId]);
  // Closing has its own effect, which depends on the cubit alone. Joined to the load above, its
  // cleanup would close the cubit at a change of category and the next load would meet a closed
  // holder.
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}

/**
 * The path of categories to the product's category, each a link, on one line; when it is wider
 * than the screen, its end (the product's own category) stays in view.
 */
export function AppBreadCrumbWidget({ categoryId }: { readonly categoryId: string }): ReactElement {
  const items = useBlocState(useBreadcrumbCubit(categoryId));
  const strip = useRef<HTMLOListElement>(null);
  // Runs after the new entries are laid out and before they are painted, so the strip does not
  // visibly jump. The browser limits the value to the largest offset: a list 900 wide in a view of
  // 360 ends at 540.
  useLayoutEffect(() => {
    const list = strip.current;
    if (list !== null) list.scrollLeft = list.scrollWidth;
  }, [items]);
  return (
    <div className={styles.strip}>
      <ol ref={strip} className={styles.list}>
        {items.map((item, index) => (
          <li key={index} className={styles.entry}>
            {index > 0 ? (
              <AppIcon icon={chevronForward} aria-hidden="true" className={styles.chevron} />
            ) : null}
            <button
              type="button"
              className={classNames(styles.item, item.isCurrent && styles.current)}
              aria-current={item.isCurrent ? 'page' : undefined}
              onClick={item.onTap}
            >
              {item.text}
            </button>
          </li>
        ))}
      </ol>
    </div>
  );
}
