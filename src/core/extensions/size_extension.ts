/** The width from which screens use the wide (tablet) layout, in CSS pixels. */
export const WIDE_SCREEN_MIN_WIDTH = 600;

export const SizeExtension = {
  isWideScreen: (size: { readonly width: number }): boolean => size.width >= WIDE_SCREEN_MIN_WIDTH,
};
