import type { ReactElement } from 'react';
import type { SplashAnimationState } from './splash_animation_machine';
import { classNames } from '@/core/utils/class_names';
import styles from './splash_animation.module.css';

interface SplashAnimationProps {
  state: SplashAnimationState;
}

/**
 * The brand mark of the splash, drawn in SVG: a ring that draws itself in around a basket
 * (`intro`), breathes while the start runs (`waiting`) and comes to rest (`resting`).
 */
export function SplashAnimation({ state }: SplashAnimationProps): ReactElement {
  return (
    <svg
      className={classNames(styles.mark, styles[state])}
      data-testid="splashAnimation"
      data-state={state}
      viewBox="0 0 120 120"
      role="presentation"
      aria-hidden="true"
    >
      <circle className={styles.ring} cx="60" cy="60" r="52" pathLength="100" />
      <g className={styles.basket}>
        <path d="M38 52h44l-6 30H44z" />
        <path className={styles.handle} d="M46 52c0-12 6-18 14-18s14 6 14 18" />
        <circle className={styles.leaf} cx="60" cy="66" r="5" />
      </g>
    </svg>
  );
}
