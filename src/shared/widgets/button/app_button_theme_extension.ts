import { KitColors, withOpacity, type CssColor } from '../kit_theme';
import {
  EdgeInsets,
  type BorderSide,
  type ButtonShape,
  type ButtonStyle,
  type Size,
} from './button_style';
import { allStates, type StateProperty } from './control_state';
import { MaterialStateUtils } from './material_state_utils';

function size(width: number, height: number): StateProperty<Size> {
  return allStates({ width, height });
}

function insets(horizontal: number, vertical: number): StateProperty<EdgeInsets> {
  return allStates(EdgeInsets.symmetric({ horizontal, vertical }));
}

function roundedRectangle(radius: number): StateProperty<ButtonShape> {
  return allStates({ kind: 'roundedRectangle', radius });
}

/**
 * The filled presets' label colour: the pressed and hovered colours when given, `disabled` when
 * disabled, white otherwise.
 */
function getColor(
  disabled: CssColor,
  { colorHovered, colorPressed }: { colorHovered?: CssColor; colorPressed?: CssColor } = {},
): StateProperty<CssColor> {
  return (states) => {
    if (colorPressed !== undefined && states.has('pressed')) return colorPressed;
    if (colorHovered !== undefined && states.has('hovered')) return colorHovered;
    if (states.has('disabled')) return disabled;
    return KitColors.white;
  };
}

const WHITE_LABEL = getColor(withOpacity(KitColors.white, 0.5));

function fadedWhenDisabled(color: CssColor): StateProperty<CssColor> {
  return MaterialStateUtils.getColor(color, { colorDisabled: withOpacity(color, 0.5) });
}

/**
 * A button style with its presets. Every preset returns a copy with only its own properties
 * replaced, so a look is written as a chain in which later presets win:
 * `AppButtonThemeExtension.style.greenFilled.large.round100`.
 */
export class AppButtonThemeExtension implements ButtonStyle {
  readonly foregroundColor?: StateProperty<CssColor>;
  readonly backgroundColor?: StateProperty<CssColor>;
  readonly side?: StateProperty<BorderSide | undefined>;
  readonly elevation?: StateProperty<number>;
  readonly padding?: StateProperty<EdgeInsets>;
  readonly minimumSize?: StateProperty<Size>;
  readonly fixedSize?: StateProperty<Size>;
  readonly shape?: StateProperty<ButtonShape>;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';

  private constructor(properties: ButtonStyle) {
    Object.assign(this, properties);
  }

  /** The empty style, the start of every chain. */
  static get style(): AppButtonThemeExtension {
    return new AppButtonThemeExtension({});
  }

  /** Continues a chain from any button style. */
  static of(style: ButtonStyle): AppButtonThemeExtension {
    return new AppButtonThemeExtension(style);
  }

  copyWith(changes: ButtonStyle): AppButtonThemeExtension {
    return new AppButtonThemeExtension({ ...this.properties(), ...changes });
  }

  private properties(): ButtonStyle {
    const {
      foregroundColor,
      backgroundColor,
      side,
      elevation,
      padding,
      minimumSize,
      fixedSize,
      shape,
      tapTargetSize,
    } = this;
    return {
      foregroundColor,
      backgroundColor,
      side,
      elevation,
      padding,
      minimumSize,
      fixedSize,
      shape,
      tapTargetSize,
    };
  }

  get defaultStyle(): AppButtonThemeExtension {
    return this.copyWith({
      foregroundColor: MaterialStateUtils.getColor(KitColors.neutral900, {
        colorDisabled: withOpacity(KitColors.neutral500, 0.5),
      }),
      elevation: allStates(0),
      padding: allStates(EdgeInsets.zero),
      tapTargetSize: 'shrinkWrap',
      minimumSize: size(32, 32),
      shape: roundedRectangle(5),
    });
  }

  private colours(
    foregroundColor: StateProperty<CssColor>,
    backgroundColor: StateProperty<CssColor>,
    side?: StateProperty<BorderSide | undefined>,
  ): AppButtonThemeExtension {
    const changes: ButtonStyle = { foregroundColor, backgroundColor };
    return this.defaultStyle.copyWith(side ? { ...changes, side } : changes);
  }

  get greenFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(KitColors.green500, {
        colorHovered: KitColors.green600,
        colorPressed: KitColors.green600,
        colorDisabled: withOpacity(KitColors.green500, 0.7),
      }),
    );
  }

  get greenOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(KitColors.green500),
      allStates(KitColors.transparent),
      MaterialStateUtils.getSide(KitColors.green500, {
        colorHovered: KitColors.green600,
        colorPressed: KitColors.green600,
        colorDisabled: withOpacity(KitColors.green500, 0.7),
      }),
    );
  }

  get redFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(KitColors.red500, {
        colorHovered: KitColors.red600,
        colorPressed: KitColors.red700,
        colorDisabled: KitColors.red200,
      }),
    );
  }

  get redOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(KitColors.red500),
      allStates(KitColors.transparent),
      MaterialStateUtils.getSide(KitColors.red500, {
        colorHovered: KitColors.red600,
        colorPressed: KitColors.red700,
        colorDisabled: KitColors.red200,
      }),
    );
  }

  get greyFilled(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(KitColors.neutral900),
      fadedWhenDisabled(KitColors.grey200),
    );
  }

  get greyOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(KitColors.neutral900),
      allStates(KitColors.transparent),
      MaterialStateUtils.getSide(KitColors.neutral300, {
        colorDisabled: withOpacity(KitColors.neutral300, 0.5),
        width: 1,
      }),
    );
  }

  get lightBlueOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(KitColors.neutral900),
      allStates(KitColors.neutral100),
      MaterialStateUtils.getSide(KitColors.neutral300, { width: 1 }),
    );
  }

  get blackFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(KitColors.black, {
        colorDisabled: withOpacity(KitColors.black, 0.7),
      }),
    );
  }

  get velmoraBlackFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(KitColors.neutral600, {
        colorDisabled: withOpacity(KitColors.neutral600, 0.7),
      }),
    );
  }

  get borderless(): AppButtonThemeExtension {
    return this.defaultStyle.copyWith({
      backgroundColor: allStates(KitColors.transparent),
      side: allStates(undefined),
    });
  }

  get whiteFilled(): AppButtonThemeExtension {
    return this.defaultStyle.copyWith({
      foregroundColor: getColor(withOpacity(KitColors.neutral900, 0.5)),
      backgroundColor: getColor(withOpacity(KitColors.grey200, 0.5), {
        colorPressed: KitColors.white,
        colorHovered: KitColors.white,
      }),
    });
  }

  get transparent(): AppButtonThemeExtension {
    const clear = MaterialStateUtils.getColor(KitColors.transparent, {
      colorPressed: KitColors.transparent,
      colorHovered: KitColors.transparent,
      colorDisabled: KitColors.transparent,
    });
    return this.defaultStyle.copyWith({ foregroundColor: clear, backgroundColor: clear });
  }

  setBackgroundColor(color: CssColor): AppButtonThemeExtension {
    return this.copyWith({
      backgroundColor: MaterialStateUtils.getColor(color, {
        colorPressed: color,
        colorHovered: color,
        colorDisabled: withOpacity(color, 0.7),
      }),
    });
  }

  setBorder(color: CssColor): AppButtonThemeExtension {
    return this.copyWith({ side: allStates({ color, width: 1 }) });
  }

  setFixedSize(width: number, { height = 0 }: { height?: number } = {}): AppButtonThemeExtension {
    return this.copyWith({ fixedSize: size(width, height) });
  }

  private sized(minimum: number, padding: StateProperty<EdgeInsets>): AppButtonThemeExtension {
    return this.copyWith({ minimumSize: size(minimum, minimum), padding });
  }

  get small(): AppButtonThemeExtension {
    return this.sized(32, insets(16, 6));
  }

  get secondarySmall(): AppButtonThemeExtension {
    return this.sized(24, insets(16, 4));
  }

  get smallNext(): AppButtonThemeExtension {
    return this.sized(32, insets(16, 4));
  }

  get medium(): AppButtonThemeExtension {
    return this.sized(42, insets(20, 8));
  }

  get mediumNext(): AppButtonThemeExtension {
    return this.sized(40, insets(24, 8));
  }

  get large(): AppButtonThemeExtension {
    return this.sized(48, insets(24, 8));
  }

  get largeNext(): AppButtonThemeExtension {
    return this.sized(48, allStates(EdgeInsets.only({ left: 24, top: 8, right: 8, bottom: 8 })));
  }

  get extraLarge(): AppButtonThemeExtension {
    return this.sized(64, insets(20, 8));
  }

  size(side: number): AppButtonThemeExtension {
    return this.copyWith({ minimumSize: size(side, side) });
  }

  get padding12(): AppButtonThemeExtension {
    return this.setPadding(EdgeInsets.all(12));
  }

  setPadding(padding: EdgeInsets): AppButtonThemeExtension {
    return this.copyWith({ padding: allStates(padding) });
  }

  get rounded(): AppButtonThemeExtension {
    return this.copyWith({ shape: allStates({ kind: 'stadium' }) });
  }

  get roundCircle(): AppButtonThemeExtension {
    return this.copyWith({ shape: allStates({ kind: 'circle' }) });
  }

  get round4(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(4) });
  }

  get round5(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(5) });
  }

  get round8(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(8) });
  }

  get round50(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(50) });
  }

  get round60(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(60) });
  }

  get round100(): AppButtonThemeExtension {
    return this.copyWith({ shape: roundedRectangle(100) });
  }
}
