/** Two hex digits of one 8-bit channel. */
function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * One colour of the theme: its 0xAARRGGBB value and the CSS custom property of theme.css that
 * carries it, so views refer to the variable and the value lives in one style sheet.
 */
export class ThemeColor {
  constructor(
    /** The property's name without its "--app-" prefix, such as "green-500". */
    readonly name: string,
    readonly argb: number,
  ) {}

  get alpha(): number {
    return Math.floor(this.argb / 0x1000000) % 0x100;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The custom property that holds the colour, such as "--app-green-500". */
  get variable(): string {
    return `--app-${this.name}`;
  }

  /** The custom property that holds the colour's channels as "r, g, b". */
  get rgbVariable(): string {
    return `${this.variable}-rgb`;
  }

  /** The colour as a CSS value: a reference to its custom property. */
  get css(): string {
    return `var(${this.variable})`;
  }

  /** The value theme.css gives the property: "#rrggbb", or "#rrggbbaa" when not opaque. */
  get hex(): string {
    const rgb = `#${hexByte(this.red)}${hexByte(this.green)}${hexByte(this.blue)}`;
    return this.alpha === 0xff ? rgb : `${rgb}${hexByte(this.alpha)}`;
  }

  /** The channels as theme.css writes them in the "-rgb" property. */
  get rgbTriplet(): string {
    return `${this.red}, ${this.green}, ${this.blue}`;
  }

  /** The colour's channels at `opacity` (0 to 1), as a CSS value over the custom property. */
  withOpacity(opacity: number): string {
    return `rgba(var(${this.rgbVariable}), ${opacity})`;
  }
}
