import { useState, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import styles from './velmora_switch.module.css';

interface VelmoraSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  testId?: string;
}

/**
 * An on/off switch: a green or grey track with a white knob that slides across. A tap flips it
 * at once and tells the owner; when the owner then gives another value, the switch shows that.
 */
export function VelmoraSwitch({
  value,
  onChanged,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: VelmoraSwitchProps): ReactNode {
  const [on, setOn] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setOn(value);
  }
  const toggle = (): void => {
    const next = !on;
    setOn(next);
    onChanged(next);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      data-testid={testId}
      onClick={toggle}
      className={classNames(styles.switch, on && styles.on)}
    >
      <span className={styles.knob}>
        {(on ? Assets.icons.icSwitchOn : Assets.icons.icSwitchOff).svg({
          width: 12,
          height: 12,
          excludeFromSemantics: true,
        })}
      </span>
    </button>
  );
}
