import { AppIcon } from '@/shared/widgets/app_icon';
import { add, checkmarkCircle, ellipseOutline, remove } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import styles from './ingredient_for_basket_row.module.css';

interface SelectControlProps {
  chosen: boolean;
  /** The id of the product's name, which the control is described by. */
  nameId: string;
  onToggle: () => void;
}

/** Over the picture: a green check for a chosen product, an empty circle for one that is not. */
export function IngredientSelectControl({
  chosen,
  nameId,
  onToggle,
}: SelectControlProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      aria-label={texts.add}
      aria-describedby={nameId}
      data-testid="ingredientSelect"
      className={classNames(styles.select, chosen && styles.selected)}
      onClick={onToggle}
    >
      <AppIcon icon={chosen ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
    </button>
  );
}

interface StepControlsProps {
  nameId: string;
  onStep: (multiplier: number) => void;
}

/** The minus and plus of a chosen product's quantity. */
export function IngredientStepControls({ nameId, onStep }: StepControlsProps): ReactNode {
  const texts = useAppLocalizations();
  const control = (multiplier: number, label: string, icon: string, testId: string) => (
    <button
      type="button"
      className={styles.control}
      aria-label={label}
      aria-describedby={nameId}
      data-testid={testId}
      onClick={() => {
        onStep(multiplier);
      }}
    >
      <AppIcon icon={icon} aria-hidden="true" />
    </button>
  );
  return (
    <span className={styles.controls}>
      {control(-1, texts.remove, remove, 'ingredientDecrease')}
      {control(1, texts.add, add, 'ingredientIncrease')}
    </span>
  );
}
