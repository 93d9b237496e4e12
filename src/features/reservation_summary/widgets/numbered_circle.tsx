import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './numbered_circle.module.css';

interface NumberedCircleProps {
  readonly diameter: number;
  readonly text: string;
  /** Tints the circle; the number stays white. */
  readonly color?: string;
}

/** The numbered badge of a step of the first-purchase guide. */
export function NumberedCircle({ diameter, text, color }: NumberedCircleProps): ReactNode {
  return (
    <span className={styles.circle} style={{ width: diameter, height: diameter }}>
      {Assets.icons.icEllipse.svg({
        width: diameter,
        height: diameter,
        colorFilter: color,
        excludeFromSemantics: true,
      })}
      <span className={styles.number} style={{ fontSize: diameter / 2 }}>
        {text}
      </span>
    </span>
  );
}
