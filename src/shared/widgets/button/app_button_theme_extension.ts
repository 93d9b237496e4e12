/*
 * Builds button styles as immutable chains: each step copies the current fields into a new
 * instance and replaces some of them. Colour presets first pass through `defaultStyle`, which
 * resets the label colour, elevation, padding, minimum size, tap target and shape, so they belong
 * before the size and shape steps. Size, padding, shape and `set…` steps change only their own
 * fields and can follow in any order, the last one winning where two touch the same field. The
 * result is plain style data whose colours and border are resolved per state elsewhere.
 */
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import {
  MaterialStateUtils,
  type MaterialStateBorderSide,
  type MaterialStateColor,
} from '@/core/utils/material_state_utils';
import type { ButtonShape, ButtonStyle, Size } from './button_style';

const { neutral, green, red } = Palettes;
const { white, black, transparent, grey200 } = PlainColors;

function square(side: number): Size {
  return { width: side, height: side };
}

function roundedRectangle(radius: number): ButtonShape {
  return { kind: 'roundedRectangle', radius };
}

/**
 * The filled presets' label rule: the pressed and hovered colours when given, `disabled` when
 * disabled, white otherwise.
 */
function getColor(
  disabled: string,
  { colorHovered, colorPressed }: { colorHovered?: string; colorPressed?: string } = {},
): MaterialStateColor {
  return MaterialStateUtils.getColor(white.css, {
    colorDisabled: disabled,
    colorHovered,
    colorPressed,
  });
}

/**
 * One object shared by the green, red and black filled presets. Sharing works because chain steps
 * replace a colour property as a whole and do not modify it.
 */
const WHITE_LABEL = getColor(white.withOpacity(0.5));

/**
 * The disabled colour is the same colour at `opacity`, so the hue stays. Labels use the default
 * 0.5, while the black fills pass 0.7.
 */
function fadedWhenDisabled(color: ThemeColor, opacity = 0.5): MaterialStateColor {
  return MaterialStateUtils.getColor(color.css, { colorDisabled: color.withOpacity(opacity) });
}

function everyState(color: ThemeColor): MaterialStateColor {
  return MaterialStateUtils.getColor(color.css);
}

/**
 * A base that gives its class the fields of a button style, copied in at construction: a class
 * cannot declare its fields from an interface, and listing them again would let the two drift.
 */
const ButtonStyleFields: new (properties: ButtonStyle) => Readonly<ButtonStyle> =
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- copying the fields in is its whole job
  class {
    constructor(properties: ButtonStyle) {
      // Copies keys whose value is undefined too, which `borderless` relies on. The presets are
      // getters without setters on the prototype, so a preset named like a style field, such as
      // `padding`, would make this assignment throw.
      Object.assign(this, properties);
    }
  };

/**
 * A button style with its presets. Every preset returns a copy with only its own properties
 * replaced, so a look is written as a chain in which later presets win:
 * `AppButtonThemeExtension.style.greenFilled.large.round100`.
 */
export class AppButtonThemeExtension extends ButtonStyleFields implements ButtonStyle {
  private constructor(properties: ButtonStyle) {
    super(properties);
  }

  /** The empty style, the start of every chain. */
  static get style(): AppButtonThemeExtension {
    // Builds a new instance at each read, so two identical chains are never the same object by
    // reference.
    return new AppButtonThemeExtension({});
  }

  /** Continues a chain from any button style. */
  static of(style: ButtonStyle): AppButtonThemeExtension {
    return new AppButtonThemeExtension(style);
  }

  /**
   * A key present in `changes` wins even when its value is undefined, which clears the field; a
   * key left out keeps the earlier value. The copy is shallow, so nested sizes and shapes are
   * replaced whole.
   */
  copyWith(changes: ButtonStyle): AppButtonThemeExtension {
    // The spread keeps the own fields only, which is all a style is; the presets stay behind.
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    return new AppButtonThemeExtension({ ...this, ...changes });
  }

  /**
   * Leaves `backgroundColor`, `side` and `fixedSize` as they were. So `large.greenFilled` falls
   * back to a minimum of 32, while `setFixedSize(300).greenFilled` keeps its width of 300.
   */
  get defaultStyle(): AppButtonThemeExtension {
    return this.copyWith({
      foregroundColor: MaterialStateUtils.getColor(neutral.shade(900).css, {
        colorDisabled: neutral.primary.withOpacity(0.5),
      }),
      elevation: 0,
      padding: '0',
      tapTargetSize: 'shrinkWrap',
      minimumSize: square(32),
      shape: roundedRectangle(5),
    });
  }

  private colours(
    foregroundColor: MaterialStateColor,
    backgroundColor: MaterialStateColor,
    side?: MaterialStateBorderSide,
  ): AppButtonThemeExtension {
    const changes: ButtonStyle = { foregroundColor, backgroundColor };
    // The `side` key is added only when a side is given: an explicit undefined would erase a
    // border set earlier in the chain, whereas leaving the key out keeps it.
    return this.defaultStyle.copyWith(side ? { ...changes, side } : changes);
  }

  /** On the 600 shade: white on the palette's own green reads at 3.3:1 only. */
  get greenFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(green.shade(600).css, {
        colorHovered: green.shade(700).css,
        colorPressed: green.shade(700).css,
        colorDisabled: green.primary.withOpacity(0.7),
      }),
    );
  }

  /**
   * Only the border darkens on hover and press; the label stays at the primary green and the fill
   * stays transparent.
   */
  get greenOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(green.primary),
      everyState(transparent),
      MaterialStateUtils.getSide(green.primary.css, {
        colorHovered: green.shade(600).css,
        colorPressed: green.shade(600).css,
        colorDisabled: green.primary.withOpacity(0.7),
      }),
    );
  }

  /**
   * The disabled fill is the solid 200 shade, not a translucent red, so what lies behind the
   * button does not show through.
   */
  get redFilled(): AppButtonThemeExtension {
    return this.colours(
      WHITE_LABEL,
      MaterialStateUtils.getColor(red.primary.css, {
        colorHovered: red.shade(600).css,
        colorPressed: red.shade(700).css,
        colorDisabled: red.shade(200).css,
      }),
    );
  }

  get redOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(red.primary),
      everyState(transparent),
      MaterialStateUtils.getSide(red.primary.css, {
        colorHovered: red.shade(600).css,
        colorPressed: red.shade(700).css,
        colorDisabled: red.shade(200).css,
      }),
    );
  }

  get greyFilled(): AppButtonThemeExtension {
    return this.colours(fadedWhenDisabled(neutral.shade(900)), fadedWhenDisabled(grey200));
  }

  /** The grey borders are the neutral swatch itself, the lightest grey at 3:1 on white. */
  get greyOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(neutral.shade(900)),
      everyState(transparent),
      MaterialStateUtils.getSide(neutral.primary.css, {
        colorDisabled: neutral.shade(300).withOpacity(0.5),
        width: 1,
      }),
    );
  }

  /**
   * Passes no disabled colour for the fill or the border, so the label is the only part given a
   * faded look when disabled.
   */
  get lightBlueOutlined(): AppButtonThemeExtension {
    return this.colours(
      fadedWhenDisabled(neutral.shade(900)),
      everyState(neutral.shade(100)),
      MaterialStateUtils.getSide(neutral.primary.css, { width: 1 }),
    );
  }

  get blackFilled(): AppButtonThemeExtension {
    return this.colours(WHITE_LABEL, fadedWhenDisabled(black, 0.7));
  }

  get velmoraBlackFilled(): AppButtonThemeExtension {
    return this.colours(WHITE_LABEL, fadedWhenDisabled(neutral.shade(600), 0.7));
  }

  get borderless(): AppButtonThemeExtension {
    // `side: undefined` must be written out: it overrides the side of an earlier outlined preset,
    // which `defaultStyle` would let through.
    return this.defaultStyle.copyWith({
      backgroundColor: everyState(transparent),
      side: undefined,
    });
  }

  get whiteFilled(): AppButtonThemeExtension {
    return this.defaultStyle.copyWith({
      foregroundColor: getColor(neutral.shade(900).withOpacity(0.5)),
      backgroundColor: getColor(grey200.withOpacity(0.5), {
        colorPressed: white.css,
        colorHovered: white.css,
      }),
    });
  }

  get transparent(): AppButtonThemeExtension {
    // Here `transparent` is the palette constant of the module, not this getter. The same value
    // serves label and fill, so text must bring its own colour; `defaultLabelColor` gives neutral
    // 900 for this fill.
    const clear = MaterialStateUtils.getColor(transparent.css, {
      colorPressed: transparent.css,
      colorHovered: transparent.css,
      colorDisabled: transparent.css,
    });
    return this.defaultStyle.copyWith({ foregroundColor: clear, backgroundColor: clear });
  }

  /**
   * Skips `defaultStyle`, so sizes, shape and label colour set earlier survive. Hover and press
   * repeat the base colour, and only the disabled state differs.
   */
  setBackgroundColor(color: ThemeColor): AppButtonThemeExtension {
    return this.copyWith({
      backgroundColor: MaterialStateUtils.getColor(color.css, {
        colorPressed: color.css,
        colorHovered: color.css,
        colorDisabled: color.withOpacity(0.7),
      }),
    });
  }

  /**
   * Replaces any earlier side. Having a side also turns the fallback of `defaultLabelColor` dark,
   * even over a dark fill.
   */
  setBorder(color: ThemeColor): AppButtonThemeExtension {
    return this.copyWith({ side: MaterialStateUtils.getSide(color.css, { width: 1 }) });
  }

  /**
   * A height of 0 leaves the height to the minimum size, because CSS `min-height` wins over
   * `height`: `setFixedSize(300).large` comes out 300 wide and at least 48 high.
   */
  setFixedSize(width: number, { height = 0 }: { height?: number } = {}): AppButtonThemeExtension {
    return this.copyWith({ fixedSize: { width, height } });
  }

  private sized(minimum: number, padding: string): AppButtonThemeExtension {
    return this.copyWith({ minimumSize: square(minimum), padding });
  }

  get small(): AppButtonThemeExtension {
    return this.sized(32, '6px 16px');
  }

  get secondarySmall(): AppButtonThemeExtension {
    return this.sized(24, '4px 16px');
  }

  get smallNext(): AppButtonThemeExtension {
    return this.sized(32, '4px 16px');
  }

  get medium(): AppButtonThemeExtension {
    return this.sized(42, '8px 20px');
  }

  get mediumNext(): AppButtonThemeExtension {
    return this.sized(40, '8px 24px');
  }

  get large(): AppButtonThemeExtension {
    return this.sized(48, '8px 24px');
  }

  get largeNext(): AppButtonThemeExtension {
    return this.sized(48, '8px 8px 8px 24px');
  }

  get extraLarge(): AppButtonThemeExtension {
    return this.sized(64, '8px 20px');
  }

  /**
   * Unlike the named sizes, changes the minimum only and keeps the current padding.
   */
  size(side: number): AppButtonThemeExtension {
    return this.copyWith({ minimumSize: square(side) });
  }

  get padding12(): AppButtonThemeExtension {
    return this.setPadding('12px');
  }

  /** `padding` as CSS `padding`. */
  setPadding(padding: string): AppButtonThemeExtension {
    return this.copyWith({ padding });
  }

  /**
   * Replaces the whole shape, so no radius remains; `buttonStyleAttributes` then rounds through a
   * class instead of an inline `borderRadius`.
   */
  get rounded(): AppButtonThemeExtension {
    return this.copyWith({ shape: { kind: 'stadium' } });
  }

  get roundCircle(): AppButtonThemeExtension {
    return this.copyWith({ shape: { kind: 'circle' } });
  }

  /**
   * The radius steps must follow a colour preset: `round8.greenFilled` ends with radius 5 from
   * `defaultStyle`.
   */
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
