import { useState, type ReactNode } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { Assets } from '@/generated/assets_gen';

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
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: 44,
        height: 24,
        padding: 2,
        border: 'none',
        borderRadius: 100,
        background: on ? Palettes.green.primary.css : Palettes.neutral.shade(300).css,
        transition: 'background-color 300ms',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          width: 20,
          height: 20,
          padding: 4,
          marginLeft: on ? 20 : 0,
          borderRadius: '50%',
          background: PlainColors.white.css,
          transition: 'margin-left 300ms ease-in',
        }}
      >
        {(on ? Assets.icons.icSwitchOn : Assets.icons.icSwitchOff).svg({
          width: 12,
          height: 12,
          excludeFromSemantics: true,
        })}
      </span>
    </button>
  );
}
