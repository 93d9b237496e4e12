/*
 * Checks the button presets as data, without rendering: style chains are built, their colour
 * properties are resolved for a set of states, and the results are compared as exact CSS strings
 * or plain size objects. Expected colours come from the same palettes the presets use, so the
 * tests fix which shade and opacity a state selects, not the colour values themselves. The last
 * group combines the presets with `defaultLabelColor` and measures contrast ratios, so a palette
 * change that makes a label hard to read fails there.
 */
import { describe, expect, it } from 'vitest';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { contrastRatio, themeColorOf } from '@/core/constants/app_theme/testing/contrast_ratio';
import type { MaterialState } from '@/core/utils/material_state_utils';
import { AppButtonThemeExtension as S } from './app_button_theme_extension';
import type { ButtonStyle } from './button_style';
import { defaultLabelColor } from './button_style_css';

const { neutral, green, red } = Palettes;
const { white, transparent, grey200 } = PlainColors;
const states = (...list: MaterialState[]): ReadonlySet<MaterialState> => new Set(list);
const NONE = states();
/**
 * Both states at once show which one takes precedence. With red, hover is shade 600 and press is
 * shade 700, so the fill must give 700 while the border must give 600.
 */
const HOVER_PRESS = states('hovered', 'pressed');
const DISABLED = states('disabled');

describe('AppButtonThemeExtension colour rules', () => {
  it.each<
    [string, ButtonStyle, ReadonlySet<MaterialState>, string | undefined, string | undefined]
  >([
    ['press wins for a fill', S.style.redFilled, HOVER_PRESS, red.shade(700).css, undefined],
    [
      'hover wins for a border',
      S.style.redOutlined,
      HOVER_PRESS,
      transparent.css,
      red.shade(600).css,
    ],
    [
      'green fill darkens on hover',
      S.style.greenFilled,
      states('hovered'),
      green.shade(700).css,
      undefined,
    ],
    [
      'disabled green fill fades to 70 %',
      S.style.greenFilled,
      DISABLED,
      green.primary.withOpacity(0.7),
      undefined,
    ],
    ['white fill is white when enabled', S.style.whiteFilled, NONE, white.css, undefined],
    [
      'white fill fades grey 200 when disabled',
      S.style.whiteFilled,
      DISABLED,
      grey200.withOpacity(0.5),
      undefined,
    ],
    [
      'transparent stays transparent when pressed',
      S.style.transparent,
      states('pressed'),
      transparent.css,
      undefined,
    ],
    [
      'set background keeps its colour when pressed',
      S.style.setBackgroundColor(green.primary),
      states('pressed'),
      green.primary.css,
      undefined,
    ],
    [
      'set background fades to 70 % when disabled',
      S.style.setBackgroundColor(green.primary),
      DISABLED,
      green.primary.withOpacity(0.7),
      undefined,
    ],
    [
      'borderless has no side after an outlined preset',
      S.style.greyOutlined.borderless,
      NONE,
      transparent.css,
      undefined,
    ],
    [
      'set border draws a 1 px side',
      S.style.greyFilled.setBorder(red.primary),
      NONE,
      grey200.css,
      red.primary.css,
    ],
  ])('%s', (_, style, current, fill, border) => {
    // `toBe` compares the CSS text itself, so an equal colour written in another notation would
    // fail.
    expect(style.backgroundColor?.resolve(current)).toBe(fill);
    // The optional chain gives undefined when the style has no side at all, so an undefined in the
    // border column asserts that no border exists.
    expect(style.side?.resolve(current).color).toBe(border);
  });

  it.each<[string, ButtonStyle, ReadonlySet<MaterialState>, string]>([
    ['filled label is white', S.style.greenFilled, NONE, white.css],
    ['filled label fades when disabled', S.style.redFilled, DISABLED, white.withOpacity(0.5)],
    [
      'white filled label fades neutral 900 when disabled',
      S.style.whiteFilled,
      DISABLED,
      neutral.shade(900).withOpacity(0.5),
    ],
    [
      'default label fades the neutral swatch when disabled',
      S.style.defaultStyle,
      DISABLED,
      neutral.primary.withOpacity(0.5),
    ],
    ['outlined label takes the outline colour', S.style.greenOutlined, NONE, green.primary.css],
  ])('%s', (_, style, current, label) => {
    expect(style.foregroundColor?.resolve(current)).toBe(label);
  });
});

describe('AppButtonThemeExtension chains', () => {
  it('lets a colour preset reset sizes set before it, and later presets win', () => {
    const style = S.style.small.whiteFilled.round100;
    // `small` had set '6px 16px'; `whiteFilled` starts from `defaultStyle`, which puts the padding
    // back to '0'. The padding proves the reset, because the minimum size is 32 with either
    // preset.
    expect(style.padding).toBe('0');
    expect(style.minimumSize).toEqual({ width: 32, height: 32 });
    expect(style.shape).toEqual({ kind: 'roundedRectangle', radius: 100 });
    // `large` sets 48 and `medium` then replaces it with 42; the minimum sizes are not merged or
    // compared.
    expect(S.style.greenFilled.large.medium.minimumSize).toEqual({ width: 42, height: 42 });
  });

  it.each<[string, ButtonStyle, object, string]>([
    ['small', S.style.small, { width: 32, height: 32 }, '6px 16px'],
    ['secondarySmall', S.style.secondarySmall, { width: 24, height: 24 }, '4px 16px'],
    ['mediumNext', S.style.mediumNext, { width: 40, height: 40 }, '8px 24px'],
    ['largeNext', S.style.largeNext, { width: 48, height: 48 }, '8px 8px 8px 24px'],
    ['extraLarge', S.style.extraLarge, { width: 64, height: 64 }, '8px 20px'],
  ])('%s sets its minimum size and padding', (_, style, minimum, padding) => {
    // These chains start from the empty style, so both values come from the size preset alone.
    expect(style.minimumSize).toEqual(minimum);
    expect(style.padding).toBe(padding);
  });

  it('gives a fixed size of 0 height when none is given', () => {
    expect(S.style.setFixedSize(300).fixedSize).toEqual({ width: 300, height: 0 });
  });
});

describe('the label a button takes when its caller gives no text style', () => {
  // Each row: the preset; its label must read at 4.5:1 against its fill (the page's white
  // where it has none of its own), and its border, where it has one, at 3:1.
  it.each<[string, ButtonStyle]>([
    ['greenFilled', S.style.greenFilled],
    ['redFilled', S.style.redFilled],
    ['greyFilled', S.style.greyFilled],
    ['blackFilled', S.style.blackFilled],
    ['velmoraBlackFilled', S.style.velmoraBlackFilled],
    ['greenOutlined', S.style.greenOutlined],
    ['redOutlined', S.style.redOutlined],
    ['greyOutlined', S.style.greyOutlined],
    ['lightBlueOutlined', S.style.lightBlueOutlined],
    ['borderless', S.style.borderless],
  ])('reads on %s', (_, style) => {
    // Only the resting state is measured; the hovered, pressed and disabled colours are outside
    // this check.
    const fillCss = style.backgroundColor?.resolve(NONE) ?? white.css;
    // A transparent fill shows the page behind it, so white stands in for it before the ratio is
    // computed.
    const fill = themeColorOf(fillCss === transparent.css ? white.css : fillCss);
    // The label measured is the fallback from `defaultLabelColor`, not the preset's
    // `foregroundColor`. For `greenOutlined` that is neutral 900, although its `foregroundColor`
    // is green.
    expect(contrastRatio(themeColorOf(defaultLabelColor(style)), fill)).toBeGreaterThanOrEqual(4.5);
    const border = style.side?.resolve(NONE).color;
    if (border !== undefined) {
      // The border is measured against the page's white around the button, even for
      // `lightBlueOutlined`, which has a fill of its own.
      expect(contrastRatio(themeColorOf(border), white)).toBeGreaterThanOrEqual(3);
    }
  });
});
