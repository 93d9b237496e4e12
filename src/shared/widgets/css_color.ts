/** An ARGB colour value (0xAARRGGBB) as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = Math.floor(argb / 0x1000000) % 0x100;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
