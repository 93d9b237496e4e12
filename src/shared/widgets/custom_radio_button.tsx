import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import type { MaterialState, MaterialStateProperty } from '@/core/utils/material_state_utils';
import { useToggleAnimation } from './animation/use_animation_controller';
import { lerpColor } from './checkbox/color_lerp';
import { useToggleStates } from './checkbox/use_toggle_states';
import styles from './checkbox/checkable.module.css';

const TOGGLE_MS = 200;
const OUTER_RADIUS = 12;
const INNER_RADIUS = 8;
const RING_WIDTH = 1;

export interface CustomRadioProps<T> {
  /** The value this radio stands for. */
  value: T;
  /** The value chosen in the group; the radio is selected when the two are equal. */
  groupValue: T | undefined;
  /** Called with `value` when chosen (absent when a toggleable radio is cleared). */
  onChanged?: (value: T | undefined) => void;
  /** A selected radio tapped again is cleared. */
  toggleable?: boolean;
  /** Overrides the green and grey of the selected and unselected radio. */
  fillColor?: MaterialStateProperty<string>;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  testId?: string;
}

/** The app's radio button: a thin ring with a dot that grows in when it is chosen. */
export function CustomRadio<T>({
  value,
  groupValue,
  onChanged,
  toggleable = false,
  fillColor,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: CustomRadioProps<T>): ReactNode {
  const selected = value === groupValue;
  const { value: t } = useToggleAnimation(selected, {
    durationMs: TOGGLE_MS,
    value: selected ? 1 : 0,
  });
  const { states, handlers } = useToggleStates();
  const enabled = onChanged !== undefined;

  const colourFor = (isSelected: boolean): string => {
    const set = new Set<MaterialState>();
    if (states.pressed) set.add('pressed');
    if (states.hovered) set.add('hovered');
    if (states.focused) set.add('focused');
    if (!enabled) set.add('disabled');
    const given = fillColor?.resolve(set);
    if (given !== undefined) return given;
    const lit = isSelected || states.pressed || states.hovered || states.focused;
    return lit ? Palettes.green.primary.css : Palettes.neutral.primary.css;
  };
  const color = lerpColor(colourFor(false), colourFor(true), t);

  return (
    <span className={classNames(styles.checkable, styles.padded)}>
      <input
        type="radio"
        className={styles.input}
        checked={selected}
        disabled={!enabled}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        data-testid={testId}
        onChange={() => onChanged?.(value)}
        onClick={() => {
          if (selected && toggleable) onChanged?.(undefined);
        }}
        {...handlers}
      />
      {states.pressed && (
        <span
          className={styles.reaction}
          style={{ background: `color-mix(in srgb, ${color} 12%, transparent)` }}
        />
      )}
      <svg width={OUTER_RADIUS * 2} height={OUTER_RADIUS * 2} aria-hidden="true">
        <circle
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={OUTER_RADIUS - RING_WIDTH / 2}
          fill="none"
          stroke={color}
          strokeWidth={RING_WIDTH}
        />
        {t > 0 && <circle cx={OUTER_RADIUS} cy={OUTER_RADIUS} r={INNER_RADIUS * t} fill={color} />}
      </svg>
    </span>
  );
}
