import { Palettes } from '../../src/core/constants/app_theme/palettes';
import { MaterialStateUtils } from '../../src/core/utils/material_state_utils';

const { red } = Palettes;

/**
 * Puts a button on the page styled like the red presets: a fill that presses to red 700 and
 * hovers to red 600, a border with the same colours, red 200 when disabled, and a white label.
 */
export function mountStateButton(testId: string, disabled: boolean): void {
  const colors = {
    colorHovered: red.shade(600).css,
    colorPressed: red.shade(700).css,
    colorDisabled: red.shade(200).css,
  };
  const { className, style } = MaterialStateUtils.attributes({
    fill: MaterialStateUtils.getColor(red.primary.css, colors),
    side: MaterialStateUtils.getSide(red.primary.css, colors),
  });
  const button = document.createElement('button');
  button.className = className;
  button.dataset.testid = testId;
  button.disabled = disabled;
  button.textContent = testId;
  button.style.cssText =
    'position: fixed; top: 100px; left: 100px; width: 120px; height: 48px; color: var(--app-white)';
  for (const [property, value] of Object.entries(style)) {
    button.style.setProperty(property, String(value));
  }
  document.body.append(button);
}
