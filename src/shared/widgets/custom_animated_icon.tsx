import { useEffect, useState, type ReactNode } from 'react';
import { useAnimationController } from './animation/use_animation_controller';
import styles from './custom_animated_icon.module.css';
import type { CustomAnimatedIconController } from './custom_animated_icon_controller';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface CustomAnimatedIconProps {
  /** An icon drawn in the current colour (CSS `currentColor`). */
  firstIcon: ReactNode;
  secondIcon: ReactNode;
  color?: string;
  controller?: CustomAnimatedIconController;
}

function layer(icon: ReactNode, opacity: number, degrees: number): ReactNode {
  return (
    <span
      aria-hidden="true"
      className={styles.layer}
      style={{ opacity, transform: `rotate(${degrees}deg)` }}
    >
      {icon}
    </span>
  );
}

/**
 * An icon that turns over into another: the first one turns half a circle while it fades out,
 * the second turns into place while it fades in, over 400 ms.
 */
export function CustomAnimatedIcon({
  firstIcon,
  secondIcon,
  color = Palettes.neutral.shade(900).css,
  controller,
}: CustomAnimatedIconProps): ReactNode {
  const { controller: animation, value: v } = useAnimationController({ durationMs: 400 });
  const [bound] = useState(() => controller);
  useEffect(() => {
    bound?.install({
      showSecond: () => {
        animation.forward();
        return true;
      },
      showFirst: () => {
        animation.reverse();
        return true;
      },
    });
  }, [animation, bound]);
  const first = layer(firstIcon, 1 - v, v * 180);
  const second = layer(secondIcon, v, -(1 - v) * 180);
  return (
    <span className={styles.icon} style={{ color }}>
      {v === 1 ? second : first}
      {v === 0 ? first : second}
    </span>
  );
}
