import type { CssColor } from '../kit_theme';
import type { BorderSide } from './button_style';
import type { StateProperty } from './control_state';

interface StateColors {
  colorDisabled?: CssColor;
  colorHovered?: CssColor;
  colorPressed?: CssColor;
}

/** State rules for colours and border sides. */
export class MaterialStateUtils {
  /** Pressed, then hovered, then disabled (each only when given), else `base`. */
  static getColor(
    base: CssColor,
    { colorDisabled, colorHovered, colorPressed }: StateColors = {},
  ): StateProperty<CssColor> {
    return (states) => {
      if (colorPressed !== undefined && states.has('pressed')) return colorPressed;
      if (colorHovered !== undefined && states.has('hovered')) return colorHovered;
      if (colorDisabled !== undefined && states.has('disabled')) return colorDisabled;
      return base;
    };
  }

  /** Hovered, then pressed, then disabled (each only when given), else `base`; width 2 unless given. */
  static getSide(
    base: CssColor,
    { colorDisabled, colorHovered, colorPressed, width = 2 }: StateColors & { width?: number } = {},
  ): StateProperty<BorderSide> {
    return (states) => {
      if (colorHovered !== undefined && states.has('hovered'))
        return { color: colorHovered, width };
      if (colorPressed !== undefined && states.has('pressed'))
        return { color: colorPressed, width };
      if (colorDisabled !== undefined && states.has('disabled')) {
        return { color: colorDisabled, width };
      }
      return { color: base, width };
    };
  }
}
