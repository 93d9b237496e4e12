import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenHeight, useScreenWidth } from './use_screen_width';

function resizeTo(width: number, height: number, { announce }: { announce: boolean }): void {
  window.innerWidth = width;
  window.innerHeight = height;
  if (announce) act(() => void window.dispatchEvent(new Event('resize')));
}

describe('the screen size views follow', () => {
  afterEach(() => resizeTo(1024, 768, { announce: false }));

  it('follows a resize while shown', () => {
    resizeTo(390, 844, { announce: false });
    const { result } = renderHook(() => [useScreenWidth(), useScreenHeight()]);
    expect(result.current).toEqual([390, 844]);
    resizeTo(800, 600, { announce: true });
    expect(result.current).toEqual([800, 600]);
  });

  it('reads the screen anew once nothing followed it, whatever changed meanwhile', () => {
    resizeTo(390, 844, { announce: false });
    renderHook(() => useScreenWidth()).unmount();
    resizeTo(700, 844, { announce: false });
    expect(renderHook(() => useScreenWidth()).result.current).toBe(700);
  });
});
