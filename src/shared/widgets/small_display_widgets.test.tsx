/*
 * Renders the small display components and checks what is present and reachable in the DOM, with
 * animations driven by a fake frame clock. Tests of the animated icon and the expanding section
 * advance that clock by hand inside act, then look for icons by test id or for the button by role.
 * Real timers return after each of those tests, so the fake clock does not leak into the next.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedExpandingSection } from './animated_expanding_section';
import { CustomAnimatedIcon } from './custom_animated_icon';
import { CustomAnimatedIconController } from './custom_animated_icon_controller';
import { CustomListTile } from './custom_list_tile';
import { DoubleLineThrough } from './double_line_through';

describe('DoubleLineThrough', () => {
  it('leaves its child alone unless crossed', () => {
    render(<DoubleLineThrough lineOffset={10}>3,99</DoubleLineThrough>);
    expect(screen.queryByTestId('strikeLine')).toBeNull();
  });

  it('puts the solid line lineOffset above the bottom and the faint one 1 px higher', () => {
    render(
      <DoubleLineThrough isCrossed lineOffset={10}>
        3,99
      </DoubleLineThrough>,
    );
    // The offset is used as the solid line's distance from the bottom, and the faint line adds 1
    // px to it.
    expect(screen.getByTestId('strikeLine').style.bottom).toBe('10px');
    expect(screen.getByTestId('faintStrikeLine').style.bottom).toBe('11px');
  });
});

describe('CustomListTile', () => {
  it('starts with the title when there is no leading piece', () => {
    const { container } = render(<CustomListTile title={<span>Title</span>} />);
    // Looks at the root's first child, so the title must come first with no empty leading box
    // before it.
    expect(container.firstElementChild?.firstElementChild?.textContent).toBe('Title');
  });
});

describe('CustomAnimatedIcon', () => {
  beforeEach(() => {
    // Only frames and the performance clock are faked, and together, so that elapsed time read
    // from either moves in step. Timers such as setTimeout stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const down = <span data-testid="down" />;
  const up = <span data-testid="up" />;

  // Runs the frames due within `ms`; act applies the state updates they make before the next
  // assertion.
  function turnFor(ms: number): void {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  it('turns to the second icon and back through its controller, and stays on a repeated call', () => {
    const controller = new CustomAnimatedIconController();
    render(<CustomAnimatedIcon firstIcon={down} secondIcon={up} controller={controller} />);
    expect(screen.queryAllByTestId('up')).toHaveLength(0);
    act(() => {
      controller.showSecond();
      // Repeating the call in the same batch must not turn the icon back, which the absence of the
      // first icon below confirms.
      controller.showSecond();
    });
    turnFor(400);
    // What is checked is that the old icon has gone, so 400 ms has to cover the whole turn.
    expect(screen.queryAllByTestId('down')).toHaveLength(0);
    act(() => {
      expect(controller.showFirst()).toBe(true);
    });
    turnFor(400);
    expect(screen.queryAllByTestId('up')).toHaveLength(0);
  });

  it('binds only the controller it was first shown with', () => {
    const first = new CustomAnimatedIconController();
    const later = new CustomAnimatedIconController();
    const { rerender } = render(
      <CustomAnimatedIcon firstIcon={down} secondIcon={up} controller={first} />,
    );
    rerender(<CustomAnimatedIcon firstIcon={down} secondIcon={up} controller={later} />);
    // A controller that was never bound answers false; no state changes, so the call needs no act.
    expect(later.showSecond()).toBe(false);
    act(() => {
      expect(first.showSecond()).toBe(true);
    });
  });
});

describe('AnimatedExpandingSection', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Gives the same element structure for both values, so a rerender updates the mounted section
  // instead of replacing it.
  function section(expand: boolean): ReactElement {
    return (
      <AnimatedExpandingSection expand={expand}>
        <button>Apply</button>
      </AnimatedExpandingSection>
    );
  }

  it('opens when created open, and closes out of reach while its content stays', () => {
    const { rerender } = render(section(true));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDefined();
    rerender(section(false));
    // The first frame after its 300 ms.
    act(() => {
      // Fake frames are 16 ms apart, so the first one at or after 300 ms comes by 316 at the
      // latest, and 320 includes it.
      vi.advanceTimersByTime(320);
    });
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    // The text query ignores accessibility while the role query respects it, so the two together
    // show a button that is mounted but out of reach.
    expect(screen.getByText('Apply')).toBeDefined();
  });

  it('is open from its first drawing when drawn open, without growing', () => {
    render(section(true));
    // The clock has not been advanced since the render, so the button must be reachable without a
    // single frame having run.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDefined();
  });
});
