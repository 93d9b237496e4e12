import { useState, type ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import styles from './circle_icon_button_no_splash.module.css';

interface CircleIconButtonNoSplashProps {
  radius: number;
  pressedColor: string;
  picture: SvgGenImage;
  /** 6 of space around the picture. */
  withPadding?: boolean;
  onTap: () => void;
  label: string;
  testId: string;
}

const BRAND_RED = 'var(--app-red-500)';

/**
 * A round icon without a ripple: the picture turns the pressed colour while a finger is down,
 * and the tap counts when the finger lifts; a cancelled touch taps nothing.
 */
export function CircleIconButtonNoSplash({
  radius,
  pressedColor,
  picture,
  withPadding = false,
  onTap,
  label,
  testId,
}: CircleIconButtonNoSplashProps): ReactNode {
  const [isPressed, setPressed] = useState(false);
  const side = 2 * radius;
  const inner = withPadding ? side - 12 : side;
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ width: side, height: side, borderRadius: radius }}
      aria-label={label}
      data-testid={testId}
      onPointerDown={() => setPressed(true)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={(event) => {
        event.stopPropagation();
        setPressed(false);
        onTap();
      }}
    >
      {picture.svg({
        width: inner,
        height: inner,
        colorFilter: isPressed ? pressedColor : BRAND_RED,
        excludeFromSemantics: true,
      })}
    </button>
  );
}
