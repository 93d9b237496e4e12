import { describe, expect, it } from 'vitest';
import { KitColors, withOpacity } from '../kit_theme';
import { AppButtonThemeExtension as S } from './app_button_theme_extension';
import type { ButtonStyle } from './button_style';
import type { ControlState } from './control_state';

const states = (...list: ControlState[]): ReadonlySet<ControlState> => new Set(list);
const NONE = states();
const HOVER_PRESS = states('hovered', 'pressed');
const DISABLED = states('disabled');

describe('AppButtonThemeExtension colour rules', () => {
  it.each<[string, ButtonStyle, ReadonlySet<ControlState>, string | undefined, string | undefined]>(
    [
      ['press wins for a fill', S.style.redFilled, HOVER_PRESS, KitColors.red700, undefined],
      [
        'hover wins for a border',
        S.style.redOutlined,
        HOVER_PRESS,
        KitColors.transparent,
        KitColors.red600,
      ],
      [
        'green fill darkens on hover',
        S.style.greenFilled,
        states('hovered'),
        KitColors.green600,
        undefined,
      ],
      [
        'disabled green fill fades to 70 %',
        S.style.greenFilled,
        DISABLED,
        withOpacity(KitColors.green500, 0.7),
        undefined,
      ],
      ['white fill is white when enabled', S.style.whiteFilled, NONE, KitColors.white, undefined],
      [
        'white fill fades grey 200 when disabled',
        S.style.whiteFilled,
        DISABLED,
        withOpacity(KitColors.grey200, 0.5),
        undefined,
      ],
      [
        'transparent stays transparent when pressed',
        S.style.transparent,
        states('pressed'),
        KitColors.transparent,
        undefined,
      ],
      [
        'set background keeps its colour when pressed',
        S.style.setBackgroundColor(KitColors.green500),
        states('pressed'),
        KitColors.green500,
        undefined,
      ],
      [
        'set background fades to 70 % when disabled',
        S.style.setBackgroundColor(KitColors.green500),
        DISABLED,
        withOpacity(KitColors.green500, 0.7),
        undefined,
      ],
      [
        'borderless has no side after an outlined preset',
        S.style.greyOutlined.borderless,
        NONE,
        KitColors.transparent,
        undefined,
      ],
      [
        'set border draws a 1 px side',
        S.style.greyFilled.setBorder(KitColors.red500),
        NONE,
        KitColors.grey200,
        KitColors.red500,
      ],
    ],
  )('%s', (_, style, current, fill, border) => {
    expect(style.backgroundColor?.(current)).toBe(fill);
    expect(style.side?.(current)?.color).toBe(border);
  });

  it.each<[string, ButtonStyle, ReadonlySet<ControlState>, string]>([
    ['filled label is white', S.style.greenFilled, NONE, KitColors.white],
    [
      'filled label fades when disabled',
      S.style.redFilled,
      DISABLED,
      withOpacity(KitColors.white, 0.5),
    ],
    [
      'white filled label fades neutral 900 when disabled',
      S.style.whiteFilled,
      DISABLED,
      withOpacity(KitColors.neutral900, 0.5),
    ],
    [
      'default label fades the neutral swatch when disabled',
      S.style.defaultStyle,
      DISABLED,
      withOpacity(KitColors.neutral500, 0.5),
    ],
    ['outlined label takes the outline colour', S.style.greenOutlined, NONE, KitColors.green500],
  ])('%s', (_, style, current, label) => {
    expect(style.foregroundColor?.(current)).toBe(label);
  });
});

describe('AppButtonThemeExtension chains', () => {
  it('lets a colour preset reset sizes set before it, and later presets win', () => {
    const style = S.style.small.whiteFilled.round100;
    expect(style.padding?.(NONE)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(style.minimumSize?.(NONE)).toEqual({ width: 32, height: 32 });
    expect(style.shape?.(NONE)).toEqual({ kind: 'roundedRectangle', radius: 100 });
    expect(S.style.greenFilled.large.medium.minimumSize?.(NONE)).toEqual({ width: 42, height: 42 });
  });

  it.each<[string, ButtonStyle, object, object]>([
    ['small', S.style.small, { width: 32, height: 32 }, { left: 16, top: 6, right: 16, bottom: 6 }],
    [
      'secondarySmall',
      S.style.secondarySmall,
      { width: 24, height: 24 },
      { left: 16, top: 4, right: 16, bottom: 4 },
    ],
    [
      'mediumNext',
      S.style.mediumNext,
      { width: 40, height: 40 },
      { left: 24, top: 8, right: 24, bottom: 8 },
    ],
    [
      'largeNext',
      S.style.largeNext,
      { width: 48, height: 48 },
      { left: 24, top: 8, right: 8, bottom: 8 },
    ],
    [
      'extraLarge',
      S.style.extraLarge,
      { width: 64, height: 64 },
      { left: 20, top: 8, right: 20, bottom: 8 },
    ],
  ])('%s sets its minimum size and padding', (_, style, minimum, padding) => {
    expect(style.minimumSize?.(NONE)).toEqual(minimum);
    expect(style.padding?.(NONE)).toEqual(padding);
  });

  it('gives a fixed size of 0 height when none is given', () => {
    expect(S.style.setFixedSize(300).fixedSize?.(NONE)).toEqual({ width: 300, height: 0 });
  });
});
