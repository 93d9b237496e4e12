import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { Curves } from './animation/curves';
import { useToggleAnimation } from './animation/use_animation_controller';
import { CHECKBOX_EDGE, checkboxPaint } from './checkbox/checkbox_painter';
import { useToggleStates } from './checkbox/use_toggle_states';
import styles from './checkbox/checkable.module.css';

const { checkbox: checkboxTheme } = new AppThemeData().theme;
const TOGGLE_MS = 200;

export interface CustomCheckboxProps {
  /** On, off, or absent (the dash of a three-state box). */
  value: boolean | undefined;
  tristate?: boolean;
  /** Called with the new value; without it the box is disabled. */
  onChanged?: (value: boolean | undefined) => void;
  /** The fill while checked, pressed, hovered or focused; the theme's green when absent. */
  activeColor?: string;
  checkColor?: string;
  tapTargetSize?: 'padded' | 'shrinkWrap';
  autofocus?: boolean;
  /** Corner radius of the box. */
  radius?: number;
  /** The border drawn while unchecked. */
  side?: { color: string; width: number };
  /** The name screen readers give the box, when no label names it. */
  ariaLabel?: string;
  /** The id of the element that names the box. */
  ariaLabelledBy?: string;
  testId?: string;
}

function nextValue(value: boolean | undefined, tristate: boolean): boolean | undefined {
  if (!tristate) return !value;
  if (value === false) return true;
  return value === true ? undefined : false;
}

/**
 * The app's checkbox: a 24 pixel box that is grey when unchecked and fills with the active colour
 * as it turns checked, drawing a white check (or a dash for an absent value).
 */
export function CustomCheckbox({
  value,
  tristate = false,
  onChanged,
  activeColor,
  checkColor = PlainColors.white.css,
  tapTargetSize = 'padded',
  autofocus = false,
  radius = checkboxTheme.borderRadius,
  side,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: CustomCheckboxProps): ReactNode {
  const [previousValue, setPreviousValue] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (shownValue !== value) {
    setPreviousValue(shownValue);
    setShownValue(value);
  }
  const { value: t } = useToggleAnimation(value !== false, {
    durationMs: TOGGLE_MS,
    value: value === false ? 0 : 1,
  });
  const { states, handlers } = useToggleStates();
  const enabled = onChanged !== undefined;

  const active = activeColor ?? checkboxTheme.fillColor.css;
  const inactive =
    enabled && (states.pressed || states.hovered || states.focused)
      ? active
      : Palettes.neutral.primary.css;
  const u = (value === false ? Curves.easeOut : Curves.easeIn).transform(t);
  const paint = checkboxPaint(u, {
    active,
    inactive,
    checkMark: value !== undefined && previousValue !== undefined,
  });
  const edge = CHECKBOX_EDGE - 2 * paint.inset;
  const overlay = states.pressed
    ? `color-mix(in srgb, ${paint.color} 12%, transparent)`
    : states.focused || states.hovered
      ? Palettes.neutral.shade(900).withOpacity(states.focused ? 0.12 : 0.08)
      : undefined;
  const outline = side && value === false ? side : { color: paint.color, width: 1 };

  return (
    <span className={classNames(styles.checkable, styles[tapTargetSize])}>
      <input
        type="checkbox"
        className={styles.input}
        checked={value === true}
        aria-checked={value === undefined ? 'mixed' : undefined}
        disabled={!enabled}
        autoFocus={autofocus}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabelledBy}
        data-testid={testId}
        onChange={() => onChanged?.(nextValue(value, tristate))}
        {...handlers}
      />
      {overlay !== undefined && (
        <span className={styles.reaction} style={{ background: overlay }} />
      )}
      <svg width={CHECKBOX_EDGE} height={CHECKBOX_EDGE} aria-hidden="true">
        <rect
          x={paint.inset + (paint.filled ? 0 : outline.width / 2)}
          y={paint.inset + (paint.filled ? 0 : outline.width / 2)}
          width={edge - (paint.filled ? 0 : outline.width)}
          height={edge - (paint.filled ? 0 : outline.width)}
          rx={radius}
          fill={paint.filled ? paint.color : 'none'}
          stroke={paint.filled ? 'none' : outline.color}
          strokeWidth={outline.width}
        />
        {paint.mark.length > 0 && (
          <polyline
            points={paint.mark.map(([x, y]) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={checkColor}
            strokeWidth={2}
          />
        )}
      </svg>
    </span>
  );
}
