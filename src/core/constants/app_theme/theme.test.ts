/*
 * Holds theme.css and the TypeScript theme to the same values, since both state them separately.
 * The stylesheet is read as raw text and parsed into a map of declarations by selector when the
 * module loads; the tables of cases are built at that time too, and each test then looks up one
 * name. The last two groups leave the stylesheet aside and check palette lookups and the chaining
 * of text styles.
 */
import { describe, expect, it } from 'vitest';
import { ColorExtension } from '@/core/extensions/color_extension';
import { DecorationExtension } from '@/core/extensions/decoration_extension';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { StyleExtensions } from '@/core/extensions/style_extensions';
import type { AppTextStyle } from './app_text_style';
import { AppThemeData } from './app_theme_data';
import { NextColors } from './next_colors';
import { Palettes, PlainColors } from './palettes';
import { TextStyleAndroid } from './text_style_android';
import { TextStyleIOS } from './text_style_ios';
import themeCss from './theme.css?raw';
import { contrastRatio, themeColorOf } from './testing/contrast_ratio';
import type { ThemeColor } from './theme_color';

/** The declarations of every rule of theme.css, by selector. */
function themeRules(): Map<string, Map<string, string>> {
  // Comments go first, because a brace, colon or semicolon inside one would be taken for CSS by
  // the steps below.
  const css = themeCss.replace(/\/\*[\s\S]*?\*\//g, '');
  const rules = new Map<string, Map<string, string>>();
  // Neither group may contain a brace, so a match is a selector with its innermost block. The
  // semicolon is barred from the selector too, which keeps a preceding statement out of it.
  for (const [, selector = '', body = ''] of css.matchAll(/([^{};]+)\{([^{}]*)\}/g)) {
    const declarations = body
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part.length > 0)
      .map((part): [string, string] => {
        // Only the first colon separates name from value, so a value with a colon of its own stays
        // whole.
        const colon = part.indexOf(':');
        // Evens out the layout of a value, so that one broken over several lines, such as `rgba(`
        // followed by indented numbers and `)`, equals the same value written on one line.
        return [
          part.slice(0, colon).trim(),
          part
            .slice(colon + 1)
            .replace(/\s+/g, ' ')
            .replace(/\( | \)/g, (match) => match.trim())
            .trim(),
        ];
      });
    // The map has one entry per selector: a second rule with the same selector replaces the first
    // instead of merging with it. The tests therefore count on each selector they read having a
    // single rule.
    rules.set(selector.trim().replace(/\s+/g, ' '), new Map(declarations));
  }
  return rules;
}

const rules = themeRules();
/**
 * The empty map lets a missing `:root` rule show up as failed comparisons in the tests instead of
 * an error while loading.
 */
const root = rules.get(':root') ?? new Map<string, string>();

/** Ionic's own shade (12 % black) and tint (10 % white) of a colour. */
function mixed(color: ThemeColor, target: number, weight: number): string {
  // Moves each channel towards `target` by `weight`. For the shade of 0xffcc0000, red is 204 − 204
  // × 0.12 = 179.52, rounded to 180 or `b4`, and the result is `#b40000`. The padding turns the
  // single digit of a zero channel into `00`.
  const channels = [color.red, color.green, color.blue];
  return `#${channels
    .map((c) =>
      Math.round(c + (target - c) * weight)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Palettes and plain colours are enumerated, so one added to either object is tested without a
 * change here and needs its variables in theme.css.
 */
const allColors = [
  ...Object.values(Palettes).flatMap((palette) => palette.colors),
  ...Object.values(PlainColors),
  NextColors.shadowColor,
];

describe('theme.css', () => {
  it.each(allColors.map((color) => [color.variable, color]))(
    'carries %s with the palette value',
    (_, color) => {
      // `toBe` also fails when the stylesheet lacks the variable, as the lookup then gives
      // undefined.
      expect(root.get(color.variable)).toBe(color.hex);
      expect(root.get(color.rgbVariable)).toBe(color.rgbTriplet);
    },
  );

  const textStyles: [string, AppTextStyle][] = [
    ['h1', TextStyleIOS.h1],
    ['h2', TextStyleIOS.h2],
    ['h3', TextStyleIOS.h3],
    ['h4', TextStyleIOS.h4],
    ['action-large', TextStyleIOS.actionLarge],
    ['action-medium', TextStyleIOS.actionMedium],
    ['action-small', TextStyleIOS.actionSmall],
    ['paragraph', TextStyleIOS.paragraph],
    ['paragraph-small', TextStyleIOS.paragraphSmall],
    ['paragraph-x-small', TextStyleAndroid.paragraphXSmall],
  ];
  it.each(textStyles)('carries the text style %s as a font shorthand', (name, style) => {
    // For `h3` this expects `600 18px/1.2 var(--app-font-family)`, so a change to a getter has to
    // be made in the stylesheet as well.
    expect(root.get(`--app-text-${name}`)).toBe(
      `${style.fontWeight} ${style.fontSize}px/${style.lineHeight} var(--app-font-family)`,
    );
  });

  const { neutral, green, red, warning, info } = Palettes;
  const { white } = PlainColors;
  // Each row gives the fill and then the text colour on it. Tertiary, warning and light have the
  // dark neutral 900 as text, the others white.
  it.each<[string, ThemeColor, ThemeColor]>([
    ['primary', green.shade(600), white],
    ['secondary', neutral.shade(600), white],
    ['tertiary', info.primary, neutral.shade(900)],
    ['success', green.shade(600), white],
    ['warning', warning.primary, neutral.shade(900)],
    ['danger', red.primary, white],
    ['light', neutral.shade(100), neutral.shade(900)],
    ['medium', neutral.primary, white],
    ['dark', neutral.shade(900), white],
  ])('sets Ionic %s from the palettes', (name, base, contrast) => {
    const prefix = `--ion-color-${name}`;
    // The fill and text colours must be references to palette variables. Shade and tint are
    // compared as computed hex values, since they are mixtures that no palette holds.
    expect(root.get(prefix)).toBe(base.css);
    expect(root.get(`${prefix}-rgb`)).toBe(`var(${base.rgbVariable})`);
    expect(root.get(`${prefix}-contrast`)).toBe(contrast.css);
    expect(root.get(`${prefix}-contrast-rgb`)).toBe(`var(${contrast.rgbVariable})`);
    expect(root.get(`${prefix}-shade`)).toBe(mixed(base, 0, 0.12));
    expect(root.get(`${prefix}-tint`)).toBe(mixed(base, 255, 0.1));
  });

  it.each([
    'primary',
    'secondary',
    'tertiary',
    'success',
    'warning',
    'danger',
    'light',
    'medium',
    'dark',
  ])('writes the text of Ionic %s at 4.5:1 or more against its fill', (name) => {
    // `themeColorOf` throws for anything but a theme colour's own `css`, so a hex value fails here
    // even if it equals a palette colour.
    const fill = themeColorOf(root.get(`--ion-color-${name}`) ?? '');
    const text = themeColorOf(root.get(`--ion-color-${name}-contrast`) ?? '');
    // The order of the two colours doesn't matter, because the ratio always divides the lighter by
    // the darker. 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
  });

  // Built in the body of `describe`, not in a setup hook, because the table below needs its values
  // while the tests are being collected.
  const { theme } = new AppThemeData();
  const snackBar = theme.snackBar;
  const contentText = snackBar.contentTextStyle;
  // Expected values come from the theme object where it has them. The snack bar's font, for
  // instance, works out as `400 14px/1.25 var(--app-font-family)`.
  it.each([
    [':root', '--ion-font-family', 'var(--app-font-family)'],
    [':root', '--app-font-family', theme.fontFamily],
    [':root', '--ion-background-color', theme.scaffoldBackgroundColor.css],
    [':root', '--app-snack-bar-background', snackBar.backgroundColor.css],
    [':root', '--app-snack-bar-color', contentText.color],
    [
      ':root',
      '--app-snack-bar-font',
      `${contentText.fontWeight} ${contentText.fontSize}px/${contentText.lineHeight} var(--app-font-family)`,
    ],
    [':root', '--app-snack-bar-radius', `${snackBar.borderRadius}px`],
    ['ion-searchbar', '--background', theme.searchBar.backgroundColor.css],
    ['ion-searchbar', '--box-shadow', 'none'],
    ['ion-modal, ion-alert', '--background', theme.bottomSheet.modalBackgroundColor.css],
    ['ion-checkbox', '--checkbox-background-checked', theme.checkbox.fillColor.css],
    ['ion-checkbox', '--border-radius', `${theme.checkbox.borderRadius}px`],
    ['ion-toast', '--background', snackBar.backgroundColor.css],
    ['ion-toast', '--button-color', snackBar.actionTextColor.css],
    ['ion-toast', '--color', contentText.color],
    ['ion-toast', '--border-radius', `${snackBar.borderRadius}px`],
    [
      'ion-toast',
      'font',
      `${contentText.fontWeight} ${contentText.fontSize}px/${contentText.lineHeight} var(--app-font-family)`,
    ],
    ['ion-toast::part(button cancel)', 'color', snackBar.closeIconColor.css],
  ])('applies the theme to %s: %s', (selector, property, value) => {
    expect(rules.get(selector)?.get(property)).toBe(value);
  });
});

describe('palettes', () => {
  it.each([700, 800])('neutral has no %i shade', (shade) => {
    // The cast gets past the compiler, whose shade type already rules out 700 and 800, so that the
    // check at run time is reached.
    expect(() => Palettes.neutral.shade(shade as 500)).toThrow(RangeError);
  });

  it('gives each palette its 500 shade as its own colour', () => {
    expect(Palettes.red.primary.argb).toBe(0xffcc0000);
    expect(Palettes.info.primary.argb).toBe(0xff008cf7);
  });

  it('writes the shadow colour with its opacity', () => {
    expect(NextColors.shadowColor.alpha).toBe(38);
    // The number holds alpha first and the CSS form holds it last: 0x26000012 becomes `#00001226`.
    // 0x26 is 38, and 38 / 255 is about 0.15.
    expect(NextColors.shadowColor.hex).toBe('#00001226');
    expect(Palettes.green.primary.withOpacity(0.7)).toBe('rgba(var(--app-green-500-rgb), 0.7)');
  });
});

describe('typography', () => {
  const style = StyleExtensions.style;

  it('reads paragraphLarge and paragraph from slots that hold the same style', () => {
    // Compared by content, since equal slots hold separate objects.
    expect(style.paragraphLarge.css).toEqual(style.paragraph.css);
    expect(style.h3.css).toEqual(TextStyleIOS.h3.css);
  });

  // Despite the 400 in its name, `neutralGrey400` gives the 500 shade, while `neutral400` gives
  // the 400 one.
  it.each([
    [
      'neutralGrey400 is the neutral colour itself',
      ColorExtension.neutralGrey400,
      { color: 'var(--app-neutral-500)' },
    ],
    ['neutral400 is the 400 shade', ColorExtension.neutral400, { color: 'var(--app-neutral-400)' }],
    [
      'height1_5 keeps the colour',
      ColorExtension.height1_5,
      { lineHeight: 1.5, color: 'var(--app-neutral-900)' },
    ],
    ['heavy', FontSizeExtension.heavy, { fontWeight: 700 }],
    [
      'lineThroughGrey',
      DecorationExtension.lineThroughGrey,
      { textDecorationLine: 'line-through', textDecorationColor: 'var(--app-neutral-500)' },
    ],
  ])('%s', (_, modifier, expected) => {
    // `toMatchObject` checks just the listed properties, so a case says nothing about the rest of
    // the style.
    expect(style.paragraphSmall.apply(modifier).css).toMatchObject(expected);
  });

  it('applies chained modifiers in turn, the later one winning', () => {
    // Two of the modifiers compete for the weight, and 600 from the later one remains. The colour
    // is set beside it, and the 18 px of `h3` passes through all three unchanged.
    const text = style.h3.apply(
      FontSizeExtension.regular,
      FontSizeExtension.semiHeavy,
      ColorExtension.neutral600,
    );
    expect(text.css).toMatchObject({
      fontSize: '18px',
      fontWeight: 600,
      color: 'var(--app-neutral-600)',
    });
    expect(style.h3.fontWeight).toBe(600);
  });
});
