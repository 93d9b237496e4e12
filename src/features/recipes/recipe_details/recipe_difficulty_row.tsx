import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import styles from './recipe_rows.module.css';

interface RecipeDifficultyRowProps {
  difficulty: string | undefined;
  isVegetarian?: boolean;
  showLabel?: boolean;
}

/**
 * The difficulty, with the vegetarian mark at its far end where no label is shown (the tiles);
 * with labels (the details page) the mark is a row of its own.
 */
export function RecipeDifficultyRow({
  difficulty,
  isVegetarian,
  showLabel,
}: RecipeDifficultyRowProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={classNames(styles.row, styles.spread)} data-testid="recipeDifficultyRow">
      <span className={styles.left}>
        <span className={styles.icon}>
          {Assets.icons.recipeDifficulty.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </span>
        {showLabel === true && <span className={styles.label}>{texts.recipe_difficulty}</span>}
        <span className={styles.text}>{difficulty ?? ''}</span>
      </span>
      {isVegetarian === true &&
        showLabel !== true &&
        Assets.icons.recipeVeg.svg({
          height: 18,
          semanticsLabel: texts.recipe_suitable_for_vegetarian,
          key: 'recipeVegetarianIcon',
        })}
    </div>
  );
}
