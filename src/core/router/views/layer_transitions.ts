import type { Presentation } from '../route_entry';

interface Transition {
  readonly keyframes: Keyframe[];
  readonly enter: KeyframeAnimationOptions;
  readonly leave: KeyframeAnimationOptions;
}

const PAGE_ENTER_EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';
const PAGE_LEAVE_EASING = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

/**
 * How a layer comes in and goes: a route page rises and fades in like a platform page; a page
 * route built by hand slides up from its offset and back down.
 */
export function layerTransition(presentation: Presentation): Transition {
  if (presentation.kind === 'slide') {
    return {
      keyframes: [{ transform: presentation.slide.startTransform }, { transform: 'none' }],
      enter: { duration: 300, easing: 'ease-out' },
      leave: { duration: 300, easing: 'ease-in' },
    };
  }
  return {
    keyframes: [
      { transform: 'translateY(40px)', opacity: 0.01 },
      { transform: 'none', opacity: 1 },
    ],
    enter: { duration: 280, easing: PAGE_ENTER_EASING },
    leave: { duration: 200, easing: PAGE_LEAVE_EASING },
  };
}

/** Plays the layer's transition on `element`; resolves when it has run (at once without one). */
export async function playTransition(
  element: HTMLElement | null,
  transition: Transition,
  direction: 'enter' | 'leave',
): Promise<void> {
  if (element === null || typeof element.animate !== 'function') return;
  const options = direction === 'enter' ? transition.enter : transition.leave;
  const animation = element.animate(transition.keyframes, {
    ...options,
    direction: direction === 'enter' ? 'normal' : 'reverse',
    fill: 'forwards',
  });
  await animation.finished.catch(() => undefined);
}
