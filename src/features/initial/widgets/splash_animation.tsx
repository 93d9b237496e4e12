import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { SplashAnimationState } from './splash_animation_machine';

interface SplashAnimationProps {
  state: SplashAnimationState;
  /** When the mark's first state began, on the clock of `performance.now()`. */
  startedAt: number;
}

/**
 * The brand mark of the splash, drawn in SVG: a ring that draws itself in around a basket
 * (`intro`), breathes while the start runs (`waiting`) and comes to rest (`resting`).
 */
export function SplashAnimation({ state, startedAt }: SplashAnimationProps): ReactElement {
  const mark = useRef<SVGSVGElement>(null);
  // The mark may have begun drawing itself before this view existed (the page's own splash):
  // its first state goes on from there instead of starting over.
  useLayoutEffect(() => {
    const element = mark.current;
    if (element === null || typeof element.getAnimations !== 'function') return;
    for (const animation of element.getAnimations({ subtree: true })) {
      animation.startTime = startedAt;
    }
  }, [startedAt]);
  return (
    <svg
      ref={mark}
      className={`splash-animation splash-animation--${state}`}
      data-testid="splashAnimation"
      data-state={state}
      viewBox="0 0 120 120"
      role="presentation"
      aria-hidden="true"
    >
      <circle className="splash-animation__ring" cx="60" cy="60" r="52" pathLength="100" />
      <g className="splash-animation__basket">
        <path d="M38 52h44l-6 30H44z" />
        <path className="splash-animation__handle" d="M46 52c0-12 6-18 14-18s14 6 14 18" />
        <circle className="splash-animation__leaf" cx="60" cy="66" r="5" />
      </g>
    </svg>
  );
}
