/*
 * Turns the pagination bounds of a category into a row of numbered buttons. A press on another
 * number sends an event to `RecipesBloc` and then asks the page to scroll up; the new current
 * number comes back through the props, as nothing is stored here.
 */
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { useBloc } from '@/platform/bloc/hooks';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import type { RecipePages } from '@/features/recipes/contract/main_recipes_model';
import styles from './recipes_page.module.css';

interface RecipePageButtonProps {
  recipePages: RecipePages & { Current: number };
  moveToTop: () => void;
}

/** The numbers of the category's pages; another one loads that page and scrolls to the top. */
export function RecipePageButton({ recipePages, moveToTop }: RecipePageButtonProps): ReactNode {
  const bloc = useBloc(RecipesBloc);
  const { Current: current } = recipePages;
  // A missing bound falls back to the current page, so with both missing the row holds that single
  // number.
  const from = recipePages.PaginationFrom ?? current;
  const to = recipePages.PaginationTo ?? current;
  // Both ends are included: 3 to 5 gives length 3 and the numbers 3, 4, 5. An end below the start
  // gives an empty row.
  const numbers = Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
  return (
    <nav data-testid="recipePageButton">
      <ul className={styles.pages}>
        {numbers.map((number) => (
          <li key={number}>
            <button
              type="button"
              className={classNames(styles.pageNumber, number === current && styles.current)}
              aria-current={number === current ? 'page' : undefined}
              onClick={() => {
                // Pressing the page already shown neither loads nor scrolls.
                if (number === current) return;
                bloc.add(RecipesEvent.recipesLoadMore(number));
                moveToTop();
              }}
            >
              {number}
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
