/*
 * Checks the shared clearance value through small elements whose boxes are stubbed. Mounting one
 * registers its need through the hook, and unmounting withdraws it and measures again.
 */
import { render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { snackBarClearance, useKeepSnackBarsAbove } from './snack_bar_clearance';

/** An element whose box stands `fromBottom` pixels up from the bottom of the screen. */
function Kept({ fromBottom, height }: { fromBottom: number; height: number }): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useKeepSnackBarsAbove(element, true);
  return (
    <div
      ref={(node) => {
        // The ref is filled and the box stubbed before effects run, so the hook's first
        // measurement already sees it. On a screen 768 high, `fromBottom` 120 gives a top of 648,
        // and 768 - 648 is 120 again.
        element.current = node;
        if (node === null) return;
        const top = window.innerHeight - fromBottom;
        vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(
          DOMRect.fromRect({ x: 0, y: top, width: 390, height }),
        );
      }}
    />
  );
}

describe('the clearance of the snack bars', () => {
  it('stands above the highest of what it keeps clear, and gives way as each goes', () => {
    const tabBar = <Kept key="tabs" fromBottom={56} height={56} />;
    const retry = <Kept key="retry" fromBottom={120} height={48} />;
    const { rerender, unmount } = render(
      <>
        {tabBar}
        {retry}
      </>,
    );
    // The highest need wins; the two are not added up.
    expect(snackBarClearance.value).toBe(120);
    rerender(<>{tabBar}</>);
    expect(snackBarClearance.value).toBe(56);
    unmount();
    expect(snackBarClearance.value).toBe(0);
  });

  // The first box has no height; the second starts 10 pixels below the screen's edge. Both count
  // as 0.
  it('keeps nothing clear of an element that has no size or stands off the screen', () => {
    const { unmount } = render(
      <>
        <Kept fromBottom={300} height={0} />
        <Kept fromBottom={-10} height={40} />
      </>,
    );
    expect(snackBarClearance.value).toBe(0);
    unmount();
  });
});
