/*
 * Renders four small display components and checks them through the DOM: strike line positions,
 * the order of a tile's children, the icon an animated icon shows, and whether an expanding
 * section is open. The icon and section states are read from data attributes, so no animation has
 * to be measured. The section tests wait for real animation frames.
 */
import { act, render, screen } from '@testing-library/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AnimatedExpandingSection } from './animated_expanding_section';
import { CustomAnimatedIcon } from './custom_animated_icon';
import { CustomAnimatedIconController } from './custom_animated_icon_controller';
import { CustomListTile } from './custom_list_tile';
import { DoubleLineThrough } from './double_line_through';

/**
 * Waits for one animation frame inside act, so that React applies the state updates made meanwhile
 * before the test goes on. Frame callbacks requested earlier run before this one.
 */
function nextFrame(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      }),
  );
}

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
    expect(screen.getByTestId('strikeLine').style.bottom).toBe('10px');
    // The faint line is at 10 + 1 = 11 px, measured from the bottom, so it lies above the solid
    // one.
    expect(screen.getByTestId('faintStrikeLine').style.bottom).toBe('11px');
  });
});

describe('CustomListTile', () => {
  it('starts with the title when there is no leading piece', () => {
    const { container } = render(<CustomListTile title={<span>Title</span>} />);
    // An empty wrapper for the absent leading piece would be the first child here and fail the
    // check.
    expect(container.firstElementChild?.firstElementChild?.textContent).toBe('Title');
  });
});

describe('CustomAnimatedIcon', () => {
  function shown(): string | null {
    // A missing icon gives null rather than undefined, to keep to the declared type.
    return document.querySelector('.custom-animated-icon')?.getAttribute('data-shown') ?? null;
  }

  it('turns to the second icon and back through its controller, and stays on a repeated call', () => {
    const controller = new CustomAnimatedIconController();
    render(
      <CustomAnimatedIcon firstIcon={chevronDown} secondIcon={chevronUp} controller={controller} />,
    );
    expect(shown()).toBe('first');
    act(() => {
      // The second call comes before React has rendered the first, so a plain toggle would end on
      // the first icon again.
      controller.showSecond?.();
      controller.showSecond?.();
    });
    expect(shown()).toBe('second');
    act(() => {
      // With an unbound controller the optional call gives undefined, so this also proves that the
      // method is bound.
      expect(controller.showFirst?.()).toBe(true);
    });
    expect(shown()).toBe('first');
  });

  it('binds only the controller it was first shown with', () => {
    const first = new CustomAnimatedIconController();
    const later = new CustomAnimatedIconController();
    const { rerender } = render(
      <CustomAnimatedIcon firstIcon={chevronDown} secondIcon={chevronUp} controller={first} />,
    );
    // The same component type in the same place keeps its instance, so the later controller
    // arrives as a changed prop and not with a new mount.
    rerender(
      <CustomAnimatedIcon firstIcon={chevronDown} secondIcon={chevronUp} controller={later} />,
    );
    expect(first.showSecond).toBeDefined();
    expect(later.showSecond).toBeUndefined();
  });
});

describe('AnimatedExpandingSection', () => {
  function expanded(): string | null {
    return screen.getByTestId('expandingSection').getAttribute('data-expanded');
  }

  it('opens after its first frame when created open, and closes out of reach', async () => {
    const { rerender } = render(
      <AnimatedExpandingSection expand>
        <button>Apply</button>
      </AnimatedExpandingSection>,
    );
    // Even a section created open is drawn closed at first; the change comes with the next frame.
    expect(expanded()).toBe('false');
    await nextFrame();
    expect(expanded()).toBe('true');
    rerender(
      <AnimatedExpandingSection expand={false}>
        <button>Apply</button>
      </AnimatedExpandingSection>,
    );
    await nextFrame();
    expect(expanded()).toBe('false');
    // A role query skips elements hidden from the accessibility tree, so null means the button
    // can't be reached, whether or not it is still in the DOM.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});
