import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './recipe_rows.module.css';

/** The number of servings; without a count only the label shows. */
export function RecipePortionsRow({ portionNo }: { portionNo: number | undefined }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <p className={styles.portions} data-testid="recipePortionsRow">
      {`${texts.recipe_portions} ${portionNo ?? ''}`.trimEnd()}
    </p>
  );
}
