import { ThemeColor } from './theme_color';

/**
 * A palette: colours by shade number, whose own colour is its 500 shade. Only the listed shades
 * exist; asking for another is a programming error.
 */
export class ColorSwatch<Shade extends number> {
  private readonly shades: ReadonlyMap<number, ThemeColor>;

  constructor(
    readonly name: string,
    shades: Readonly<Record<Shade, number>> & { readonly 500: number },
  ) {
    this.shades = new Map(
      Object.entries<number>(shades).map(([shade, argb]) => [
        Number(shade),
        new ThemeColor(`${name}-${shade}`, argb),
      ]),
    );
  }

  /** The palette's own colour: its 500 shade. */
  get primary(): ThemeColor {
    return this.shade(500);
  }

  /** Every shade, lightest first. */
  get colors(): readonly ThemeColor[] {
    return [...this.shades.values()];
  }

  shade(shade: Shade | 500): ThemeColor {
    const color = this.shades.get(shade);
    if (color === undefined) throw new RangeError(`The ${this.name} palette has no shade ${shade}`);
    return color;
  }
}
