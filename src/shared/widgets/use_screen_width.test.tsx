/*
 * Checks that the width and orientation hooks follow a size cached outside them, both while
 * mounted and between mounts.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useIsLandscape, useScreenWidth } from './use_screen_width';

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Sets both sizes before the event, since listeners may read them at once; `configurable` lets the
 * next call redefine them.
 */
function turnScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the screen size hooks', () => {
  afterEach(() => {
    turnScreen(original.width, original.height);
  });

  it('follow every turn of the screen, also one made while no view was watching', () => {
    turnScreen(390, 844);
    const first = renderHook(() => [useScreenWidth(), useIsLandscape()]);
    expect(first.result.current).toEqual([390, false]);
    act(() => turnScreen(844, 390));
    expect(first.result.current).toEqual([844, true]);
    first.unmount();

    // With no hook mounted, only the module's own resize listener can clear the cached 844 by 390.
    turnScreen(700, 1000);
    expect(renderHook(() => [useScreenWidth(), useIsLandscape()]).result.current).toEqual([
      700,
      false,
    ]);
  });
});
