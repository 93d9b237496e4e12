/*
 * Shows how far the registration has come, as a ring with a fraction and as words. The step's
 * number and successor come from the mapper passed in, while the count and the localized names
 * come from a name mapper of its own.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RegistrationStepsState } from '../../cubit/registration_steps_state';
import { RegistrationStepNameMapper } from '../../utils/registration_step_name_mapper';
import type { RegistrationStepStateMapper } from '../../utils/registration_step_state_mapper';
import styles from './registration_progress_indicator.module.css';

/**
 * In units of the 60 by 60 view box: with the centre at 30, a radius of 26 leaves 4 units on each
 * side for the stroke.
 */
const RADIUS = 26;
/**
 * About 163.4 units. It is also the dash length, so one dash covers the whole ring and the gap
 * decides how much of it shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

interface RegistrationProgressIndicatorProps {
  readonly stepStateMapper: RegistrationStepStateMapper;
  readonly step: RegistrationStepsState;
}

/** The step ring (filled to the step's share, "2/3" inside) with the step's name and the next one. */
export function RegistrationProgressIndicator({
  stepStateMapper,
  step,
}: RegistrationProgressIndicatorProps): ReactNode {
  const texts = useAppLocalizations();
  const [names] = useState(() => new RegistrationStepNameMapper());
  const count = names.getRegistrationStepsCount();
  const number = stepStateMapper.getRegistrationStepNo(step);
  // When no step follows, the mapper answers the same step, and the type comparison in the markup
  // then drops the "next" line.
  const next = stepStateMapper.getRegistrationNextStep(step);
  // The length left unfilled. Step 2 of 3 gives 163.4 × (1 − 2/3), about 54.5, so two thirds are
  // drawn; the last step gives 0 and a full ring. A number above the count would turn it negative.
  const ring = { '--ring-gap': CIRCUMFERENCE * (1 - number / count) } as CSSProperties;
  return (
    <div className={styles.row} data-testid="registrationProgressIndicator">
      <div className={styles.ring}>
        <svg viewBox="0 0 60 60" aria-hidden="true">
          <circle className={styles.track} cx="30" cy="30" r={RADIUS} />
          <circle
            className={styles.progress}
            cx="30"
            cy="30"
            r={RADIUS}
            strokeDasharray={CIRCUMFERENCE}
            style={ring}
          />
        </svg>
        <span className={styles.count}>{`${number}/${count}`}</span>
      </div>
      <div className={styles.names}>
        <h2 className={styles.name}>{names.getRegistrationStepName(step, texts)}</h2>
        {next.type !== step.type && (
          <p className={styles.next}>
            {texts.nextStep(names.getRegistrationStepName(next, texts).toLowerCase())}
          </p>
        )}
      </div>
    </div>
  );
}
