/*
 * Draws a row with a bookmark icon, a label and the count it is given, so that 3 reads as "(3)". A
 * press sends an event to `RecipesBloc` and nothing more: the count comes from the parent. The
 * icon is hidden from screen readers, which leaves the text as the button's name.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { bookmarkOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import styles from './recipes_page.module.css';

/** "Saved recipes (n)": shows the favourite recipes. */
export function SavedRecipesButton({ count }: { count: number }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(RecipesBloc);
  return (
    <button
      type="button"
      className={styles.whiteRow}
      data-testid="savedRecipesButton"
      onClick={() => {
        bloc.add(RecipesEvent.recipesLoadByCategory(''));
      }}
    >
      <AppIcon icon={bookmarkOutline} aria-hidden="true" />
      <span className={styles.rowText}>
        {texts.saved_recipes} <span className={styles.count}>{`(${count})`}</span>
      </span>
    </button>
  );
}
