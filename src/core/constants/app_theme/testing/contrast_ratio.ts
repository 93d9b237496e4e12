import { Palettes, PlainColors } from '../palettes';
import type { ThemeColor } from '../theme_color';

const THEME_COLORS: readonly ThemeColor[] = [
  ...Object.values(Palettes).flatMap((palette) => palette.colors),
  ...Object.values(PlainColors),
];

/** The theme colour a view writes as `var(--app-…)`; a test fails on any other value. */
export function themeColorOf(css: string): ThemeColor {
  const color = THEME_COLORS.find((candidate) => candidate.css === css);
  if (color === undefined) throw new Error(`${css} is no colour of the theme`);
  return color;
}

function relativeLuminance(color: ThemeColor): number {
  const [red, green, blue] = [color.red, color.green, color.blue].map((channel) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: ThemeColor, second: ThemeColor): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return ((lighter ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}
