/*
 * Checks that an icon of the set is drawn as inline markup with the caller's attributes, and that
 * other strings leave the element empty.
 */
import { render } from '@testing-library/react';
import { close } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app_icon';

describe('AppIcon', () => {
  it("draws the set's icon inline, with the attributes it is given", () => {
    const { container } = render(<AppIcon icon={close} aria-label="Close" className="mine" />);
    const icon = container.firstElementChild;
    expect(icon?.getAttribute('role')).toBe('img');
    expect(icon?.getAttribute('aria-label')).toBe('Close');
    expect(icon?.classList.contains('mine')).toBe(true);
    expect(icon?.querySelector('svg path')).not.toBeNull();
  });

  // The first and last strings lack the set's address prefix; the middle one has it, but its
  // markup does not begin with `<svg`.
  it.each([
    ['a picture address', 'https://example.com/icon.svg'],
    ['markup that is not an icon', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>'],
    ['an encoded picture', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ])('draws nothing for %s', (_, icon) => {
    const { container } = render(<AppIcon icon={icon} aria-hidden="true" />);
    expect(container.firstElementChild?.innerHTML).toBe('');
  });
});
