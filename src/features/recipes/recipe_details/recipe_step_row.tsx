import type { ReactNode } from 'react';
import type { SummarySteps } from '@/features/recipes/contract/main_recipes_model';
import styles from './recipe_rows.module.css';

/** One preparation step: its number in a grey circle and its instruction beside it. */
export function RecipeStepRow({ step }: { step: SummarySteps }): ReactNode {
  return (
    <li className={styles.step} data-testid="recipeStepRow">
      <span className={styles.stepNumber} aria-hidden={step.StepNo === undefined || undefined}>
        {step.StepNo ?? ''}
      </span>
      <p className={styles.stepText}>{step.Summary ?? ''}</p>
    </li>
  );
}
