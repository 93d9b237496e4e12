/*
 * Shows a heading and, beside it, a button that asks `RecipesBloc` to load the category behind the
 * slug. An undefined or empty slug leaves the heading alone, and a missing name leaves the heading
 * empty.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import styles from './recipes_page.module.css';

/** A strip's title, and "All recipes" that opens its category when it has one. */
export function RecipesGroupHeader({
  name,
  urlSlug,
}: {
  name: string | undefined;
  urlSlug: string | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(RecipesBloc);
  return (
    <div className={styles.groupHeader}>
      <h2 className={styles.blockTitle}>{name ?? ''}</h2>
      {urlSlug !== undefined && urlSlug !== '' && (
        <button
          type="button"
          className={styles.allRecipes}
          data-testid="allRecipesButton"
          onClick={() => {
            // The check around the button has already ruled out an undefined slug, so the event
            // gets a plain string.
            bloc.add(RecipesEvent.recipesLoadByCategory(urlSlug));
          }}
        >
          {texts.all_recipes}
        </button>
      )}
    </div>
  );
}
