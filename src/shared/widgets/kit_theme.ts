import type { CSSProperties } from 'react';

/** A colour as CSS understands it; the kit's colours are references to the theme's properties. */
export type CssColor = string;

function themeColor(name: string, fallback: string): CssColor {
  return `var(--velmora-${name}, ${fallback})`;
}

/** The palette shades and fixed colours the kit's widgets use. */
export const KitColors = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  neutral50: themeColor('neutral-50', '#fafafa'),
  neutral100: themeColor('neutral-100', '#f5f5f5'),
  neutral200: themeColor('neutral-200', '#e6e6e6'),
  neutral300: themeColor('neutral-300', '#d4d4d4'),
  neutral400: themeColor('neutral-400', '#a3a3a3'),
  neutral500: themeColor('neutral-500', '#737373'),
  neutral600: themeColor('neutral-600', '#404040'),
  neutral900: themeColor('neutral-900', '#171717'),
  green50: themeColor('green-50', '#edfdf0'),
  green400: themeColor('green-400', '#3fb553'),
  green500: themeColor('green-500', '#14a32c'),
  green600: themeColor('green-600', '#128325'),
  red50: themeColor('red-50', '#fceeee'),
  red200: themeColor('red-200', '#f3abb0'),
  red300: themeColor('red-300', '#e86b72'),
  red500: themeColor('red-500', '#cc0000'),
  red600: themeColor('red-600', '#aa0610'),
  red700: themeColor('red-700', '#82141a'),
  red800: themeColor('red-800', '#550e13'),
  warning100: themeColor('warning-100', '#fdf8ed'),
  warning500: themeColor('warning-500', '#f2aa12'),
  info100: themeColor('info-100', '#edf6fd'),
  info500: themeColor('info-500', '#008cf7'),
  /** The toolkit palette's grey 200. */
  grey200: '#eeeeee',
  /** The shadow under app bars: 0xFF000012 at 15 %. */
  appBarShadow: 'rgba(0, 0, 18, 0.15)',
} as const;

/** `color` at `opacity` (0 to 1). */
export function withOpacity(color: CssColor, opacity: number): CssColor {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

/** A text style: the typographic properties of a piece of text. */
export type TextStyle = Pick<
  CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'fontFamily'
>;

function style(fontSize: number, lineHeight: number, fontWeight: number): TextStyle {
  return { fontSize, lineHeight, fontWeight, letterSpacing: 0, color: KitColors.neutral900 };
}

/** The text theme's slots that the kit uses. */
export const KitTextStyles = {
  titleLarge: style(20.25, 1.2, 600),
  titleMedium: style(18, 1.2, 600),
  bodyMedium: style(16, 1.5, 400),
  bodySmall: style(12.64, 1.25, 400),
  labelLarge: style(16, 1.75, 600),
  labelMedium: style(14.22, 1.5, 600),
} as const;
