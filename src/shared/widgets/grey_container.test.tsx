/*
 * Renders the placeholder box and reads its inline styles, so the stylesheet's own rules play no
 * part in these checks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GreyContainer } from './grey_container';

/**
 * Throws when no span is found, so callers get a non-null element.
 */
function box(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  const span = container.querySelector('span');
  if (!span) throw new Error('no box drawn');
  return span;
}

describe('GreyContainer', () => {
  it('draws a circle of its height and width, whatever radius it is given', () => {
    // The radius of 3 is passed to show that the circle shape overrides it.
    const circle = box(<GreyContainer height={24} width={24} radius={3} shape="circle" />);
    expect(circle.style.borderRadius).toBe('50%');
    expect(circle.style.width).toBe('24px');
  });

  it('takes the whole width of its parent without a width, with the rounded corners it is given', () => {
    const bar = box(<GreyContainer height={17} radius={17} />);
    expect(bar.style.width).toBe('100%');
    expect(bar.style.borderRadius).toBe('17px');
  });
});
