/** The colour `t` of the way (0 to 1) from `from` to `to`. */
export function lerpColor(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  return `color-mix(in srgb, ${to} ${Math.round(t * 1000) / 10}%, ${from})`;
}
