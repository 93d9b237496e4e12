import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { SplashAnimationState } from './splash_animation_machine';
import {
  SPLASH_MARK_KEY,
  SPLASH_MARK_SHAPES,
  SPLASH_MARK_VIEW_BOX,
  splashMarkClassName,
} from './splash_mark';

interface SplashAnimationProps {
  state: SplashAnimationState;
  /** When the mark's first state began, on the clock of `performance.now()`. */
  startedAt: number;
  /** Whether this mark carries the mark's key; the page's own mark has it while it shows. */
  keyed: boolean;
}

/**
 * The brand mark of the splash, drawn in SVG: a ring that draws itself in around a basket
 * (`intro`), breathes while the start runs (`waiting`) and comes to rest (`resting`).
 */
export function SplashAnimation({ state, startedAt, keyed }: SplashAnimationProps): ReactElement {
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
      className={splashMarkClassName(state)}
      data-testid={keyed ? SPLASH_MARK_KEY : undefined}
      data-state={state}
      viewBox={SPLASH_MARK_VIEW_BOX}
      role="presentation"
      aria-hidden="true"
      // The app's own constant shapes, the ones the page's first frame draws; no outside text.
      dangerouslySetInnerHTML={{ __html: SPLASH_MARK_SHAPES }}
    />
  );
}
